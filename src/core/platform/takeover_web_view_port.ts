import {type ComponentType, type Ref} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

/** One key for the remote screen: an X keysym and a `KeyboardEvent.code` name ("" when there is none). */
export type TakeoverKey = {readonly keysym: number; readonly code: string};

export type TakeoverFrameHandle = {
  /** Hands one key to the page's `pobexSendKey`; resolves when that run has completed (or given up). */
  sendKey(key: TakeoverKey): Promise<void>;
  /** Hides the page's "#status" element; a failure is ignored. */
  hideStatus(): void;
  /** Loads the page's URL again (a fresh connection). */
  reload(): void;
};

export type TakeoverFrameProps = {
  /** An http(s) URL; the frame stays on its origin. */
  readonly url: string;
  /** A text the page posted on its "PobexTakeover" channel. */
  readonly onChannelMessage: (text: string) => void;
  /** A page load finished. */
  readonly onPageFinished: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<TakeoverFrameHandle>;
};

/** The remote-screen page of a browser take-over, and the full-screen mode its page uses. */
export interface TakeoverWebViewPort {
  readonly TakeoverFrame: ComponentType<TakeoverFrameProps>;
  /** Hides the system bars (immersive); a refusal is ignored. */
  enterImmersive(): Promise<void>;
  /** Shows the system bars again. */
  exitImmersive(): Promise<void>;
}
