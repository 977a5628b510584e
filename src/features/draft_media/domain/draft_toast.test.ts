/*
 * Checks the toast's lifetime under fake timers, with a host attached before each test and
 * released after it: a replacement must outlive its predecessor's timer, and a message without a
 * host must reach only the debug log.
 */
import {
  DRAFT_TOAST_DURATION_MS,
  attachDraftToastHost,
  currentDraftToast,
  showDraftToast,
} from './draft_toast';

describe('showDraftToast', () => {
  let detach: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    detach = attachDraftToastHost();
  });
  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  it('a second toast replaces the first at once and stays its own full 2,200 ms', () => {
    showDraftToast('Saving…');
    jest.advanceTimersByTime(1500);
    showDraftToast('Image saved to album', {ok: true});
    expect(currentDraftToast()).toMatchObject({message: 'Image saved to album', ok: true});
    // The first toast's timer fires here and must leave the newer one alone.
    jest.advanceTimersByTime(DRAFT_TOAST_DURATION_MS - 1500);
    // The clock stands at 2,200 ms. The second toast was shown at 1,500, so it is due to go at
    // 3,700: still there at 3,699, gone one millisecond later.
    expect(currentDraftToast()?.message).toBe('Image saved to album');
    jest.advanceTimersByTime(1499);
    expect(currentDraftToast()?.message).toBe('Image saved to album');
    jest.advanceTimersByTime(1);
    expect(currentDraftToast()).toBeNull();
  });

  it('shows nothing without a host and writes the debug line instead', () => {
    // afterEach calls this release again; a release counts only once, so the host count does not
    // drop below zero.
    detach();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    showDraftToast('No changes');
    expect(currentDraftToast()).toBeNull();
    expect(debug).toHaveBeenCalledWith('[draft-toast] 无 Overlay,提示未展示: No changes');
    debug.mockRestore();
  });
});
