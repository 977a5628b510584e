import {type ReactNode, useEffect, useImperativeHandle, useState} from 'react';
import {View} from 'react-native';

import {type TakeoverFrameProps, type TakeoverKey, type TakeoverWebViewPort} from './takeover_web_view_port';

type Frame = {props: TakeoverFrameProps; loads: number; hides: number};

const frames: Frame[] = [];
const sends: {key: TakeoverKey; frame: number}[] = [];
const waiting: (() => void)[] = [];
let holding = false;
let immersive = false;

function newFrame(props: TakeoverFrameProps): number {
  frames.push({props, loads: 1, hides: 0});
  return frames.length - 1;
}

function TakeoverFrame(props: TakeoverFrameProps): ReactNode {
  const [index] = useState(() => newFrame(props));
  const {ref} = props;
  useEffect(() => {
    const frame = frames[index];
    if (frame !== undefined) frame.props = props;
  });
  useEffect(
    () => () => {
      const frame = frames[index];
      if (frame !== undefined) frame.props = {...frame.props, onChannelMessage: () => undefined, onPageFinished: () => undefined};
    },
    [index],
  );
  useImperativeHandle(ref, () => ({
    sendKey: (key) =>
      new Promise<void>((resolve) => {
        sends.push({key, frame: index});
        if (holding) waiting.push(resolve);
        else resolve();
      }),
    hideStatus: () => {
      const frame = frames[index];
      if (frame !== undefined) frame.hides += 1;
    },
    reload: () => {
      const frame = frames[index];
      if (frame !== undefined) frame.loads += 1;
    },
  }));
  return <View testID={props.testID ?? 'takeover-frame-fake'} />;
}

export const takeoverWebView: TakeoverWebViewPort = {
  TakeoverFrame,
  async enterImmersive() {
    immersive = true;
  },
  async exitImmersive() {
    immersive = false;
  },
};

export const takeoverWebViewFake = {
  /** Every frame made so far, oldest first: its latest props, how many loads it started, how many hides. */
  get frames(): readonly Frame[] {
    return frames;
  },
  /** Every key sent so far, in order. */
  get sends(): readonly TakeoverKey[] {
    return sends.map((s) => s.key);
  },
  get immersive(): boolean {
    return immersive;
  },
  /** While held, a send completes only on `completeNext`. */
  hold(on: boolean): void {
    holding = on;
  },
  completeNext(): void {
    waiting.shift()?.();
  },
  /** The page of frame `index` (default the newest) posts `text` on its channel. */
  post(text: string, index = frames.length - 1): void {
    frames[index]?.props.onChannelMessage(text);
  },
  finishLoad(index = frames.length - 1): void {
    frames[index]?.props.onPageFinished();
  },
  reset(): void {
    frames.length = 0;
    sends.length = 0;
    waiting.length = 0;
    holding = false;
    immersive = false;
  },
};
