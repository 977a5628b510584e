import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {Button} from 'react-native-paper';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {preferenceMemory, preferenceStore} from '@/core/platform/preference_store_fake';
import {pressSystemBack} from '@/core/platform/system_back_fake';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {AI_DISCLOSURE_KEY, ensureAiConsent, resetAiConsentCacheForTest} from './ai_consent';
import {AiConsentHost} from './ai_consent_host';

const answers: boolean[] = [];

/** A screen that asks the gate before it sends, as the composer does. */
function Caller({isMounted = () => true}: {isMounted?: () => boolean}): ReactNode {
  return (
    <>
      <Button
        testID="send"
        onPress={() => void ensureAiConsent({isMounted}).then((accepted) => answers.push(accepted))}
      >
        Send
      </Button>
      <Text>Chat screen</Text>
      <AiConsentHost />
    </>
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

let logged: jest.SpyInstance;
beforeEach(() => {
  answers.length = 0;
  preferenceMemory.reset();
  resetAiConsentCacheForTest();
  logged = jest.spyOn(TelemetryService.instance, 'logUserAction').mockImplementation(() => undefined);
});

describe('ensureAiConsent', () => {
  it('with the flag stored, gives true at once: no page, nothing logged', async () => {
    preferenceMemory.entries.set(AI_DISCLOSURE_KEY, 'true');
    renderWidget(<Caller />);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    expect(answers).toEqual([true]);
    expect(screen.queryByTestId('ai-consent')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('gives false without asking when the calling screen is gone', async () => {
    renderWidget(<Caller isMounted={() => false} />);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    expect(answers).toEqual([false]);
    expect(screen.queryByTestId('ai-consent')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['the decline button', () => fireEvent.press(screen.getByTestId('ai-consent-decline'))],
    ['the system back', () => expect(pressSystemBack()).toBe(true)],
  ])('counts %s as a decline: false, logged, nothing stored, asked again next time', async (_way, leave) => {
    renderWidget(<Caller />);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    expect(screen.getByText('Before you start')).toBeOnTheScreen();
    act(leave);
    await flush();
    expect(answers).toEqual([false]);
    expect(screen.queryByTestId('ai-consent')).toBeNull();
    expect(logged).toHaveBeenCalledWith('ai_disclosure_declined', {version: 1});
    expect(preferenceMemory.entries.has(AI_DISCLOSURE_KEY)).toBe(false);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    expect(screen.getByTestId('ai-consent')).toBeOnTheScreen();
  });

  it('stores an acceptance, logs it, and does not read the store again in this process', async () => {
    renderWidget(<Caller />);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    fireEvent.press(screen.getByTestId('ai-consent-accept'));
    await flush();
    expect(answers).toEqual([true]);
    expect(preferenceMemory.entries.get(AI_DISCLOSURE_KEY)).toBe('true');
    expect(logged).toHaveBeenCalledWith('ai_disclosure_accepted', {version: 1});

    const reads = jest.spyOn(preferenceStore, 'getItem');
    preferenceMemory.entries.delete(AI_DISCLOSURE_KEY);
    fireEvent.press(screen.getByTestId('send'));
    await flush();
    expect(answers).toEqual([true, true]);
    expect(reads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ai-consent')).toBeNull();
  });
});
