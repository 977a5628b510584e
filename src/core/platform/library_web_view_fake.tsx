import {type ReactNode, useEffect} from 'react';
import {View} from 'react-native';

import {type LibraryWebViewPort, type LibraryWebViewProps} from './library_web_view_port';

const shown: LibraryWebViewProps[] = [];

function LibraryWebView(props: LibraryWebViewProps): ReactNode {
  useEffect(() => {
    shown.push(props);
  }, [props]);
  return <View testID={props.testID} />;
}

export const libraryWebView: LibraryWebViewPort = {LibraryWebView};

export const libraryWebViewFake = {
  /** The props of the most recent render, or undefined. */
  get last(): LibraryWebViewProps | undefined {
    return shown[shown.length - 1];
  },
  /** How many distinct pages were handed over (a reload makes a new one). */
  get pages(): readonly string[] {
    return [...new Set(shown.map((props) => props.html))];
  },
  reset(): void {
    shown.length = 0;
  },
};
