import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {BoxNoticeView} from './box_notice_view';
import {NodeStatus, TimelineEventNode} from './timeline_event_node';
import {WorkingIndicator} from './working_indicator';

describe('TimelineEventNode', () => {
  it.each([
    [NodeStatus.error, '#94A3B8', 'timeline-icon'],
    [NodeStatus.active, '#3B82F6', 'timeline-spinner-dot'],
  ])('status %s: title in %s, mark %s', (status, titleColor, mark) => {
    renderWidget(<TimelineEventNode status={status} title="Searched the web" icon={LineIcon.globe} />);
    expect(screen.getByText('Searched the web')).toHaveStyle({color: titleColor});
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });

  it('shows the body straight away when there is no title', () => {
    renderWidget(<TimelineEventNode status={NodeStatus.completed} title="" body={<Text>body</Text>} />);
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-dot')).toBeOnTheScreen();
  });
});

describe('WorkingIndicator', () => {
  const realNow = WorkingIndicator.now;
  let clock = 0;
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick']});
    clock = Date.UTC(2026, 0, 1);
    WorkingIndicator.now = () => new Date(clock);
  });
  afterEach(() => {
    WorkingIndicator.now = realNow;
    jest.useRealTimers();
  });
  const advance = (ms: number): void => {
    act(() => {
      clock += ms;
      jest.advanceTimersByTime(ms);
    });
  };
  const shown = (): string => String(screen.getByTestId('working-indicator-text').props.children);

  it('cycles its labels every 3 s, then counts whole minutes', () => {
    renderWidget(<WorkingIndicator labels={['A', 'B', 'C']} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      advance(3_000);
      seen.push(shown());
    }
    expect(seen).toEqual(['A…', 'B…', 'C…', 'A…']);
    advance(51_000);
    expect(shown()).toBe('Still working · 1 min');
    advance(59_000);
    expect(shown()).toBe('Still working · 1 min'); // 119 s
    advance(1_000);
    expect(shown()).toBe('Still working · 2 min'); // 120 s
  });

  it('reads its label lists from the ambient catalogue', () => {
    expect(WorkingIndicator.replyLabels()).toEqual(['Thinking', 'Gathering thoughts', 'Replying', 'Almost there']);
    expect(WorkingIndicator.historyLabels()).toEqual(['Loading conversation', 'Reading history', 'Almost there']);
  });
});

describe('BoxNoticeView', () => {
  it('shows the category text, and the reason behind a Details toggle', () => {
    renderWidget(<BoxNoticeView notice={{category: 'rate', reason: '429 Too Many Requests'}} />);
    expect(screen.getByText('Too many requests just now. Please wait a minute and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-notice-detail-text')).toBeNull();
    fireEvent.press(screen.getByTestId('box-notice-details'));
    expect(screen.getByTestId('box-notice-detail-text')).toHaveTextContent('429 Too Many Requests');
    fireEvent.press(screen.getByTestId('box-notice-details'));
    expect(screen.queryByTestId('box-notice-detail-text')).toBeNull();
  });

  it('has no Details row without a reason', () => {
    renderWidget(<BoxNoticeView notice={{category: 'other', reason: ''}} />);
    expect(screen.queryByTestId('box-notice-details')).toBeNull();
  });
});
