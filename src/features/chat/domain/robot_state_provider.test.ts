import {AgentStatus} from './chat_provider';
import {robotStateForAgentStatus} from './robot_state_provider';

describe('robotStateForAgentStatus', () => {
  it.each([
    [AgentStatus.idle, 'idle'],
    [AgentStatus.thinking, 'thinking'],
    [AgentStatus.executing, 'executing'],
    [AgentStatus.awaitingApproval, 'alert'],
    [AgentStatus.error, 'alert'],
  ])('%p gives %p', (status, state) => {
    expect(robotStateForAgentStatus(status)).toBe(state);
  });
});
