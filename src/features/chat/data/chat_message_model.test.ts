import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {MessageType, ToolStatus} from '../domain/chat_entities';

import {ChatMessageModel} from './chat_message_model';

test.each(PROTOTYPE_KEYS)('a stored message whose type and tool status are "%s" reads as text, still executing', (member) => {
  const entity = ChatMessageModel.fromJson({id: 'm', role: 'assistant', content: 'x', timestamp: '2026-01-01T00:00:00Z', type: member, tool_execution: {tool_name: 'exec', status: member}}).toEntity();
  expect(entity.type).toBe(MessageType.text);
  expect(entity.toolExecution?.status).toBe(ToolStatus.executing);
});

test('known names still map, whatever their case', () => {
  const entity = ChatMessageModel.fromJson({id: 'm', content: 'x', type: 'Tool_Result', tool_execution: {status: 'AWAITING_APPROVAL'}}).toEntity();
  expect(entity.type).toBe(MessageType.toolResult);
  expect(entity.toolExecution?.status).toBe(ToolStatus.awaitingApproval);
});
