// The web build's stand-in for react-native-web's virtualised list (metro.config.js resolves that module here for
// every importer but this file). The list moves its window of drawn rows with one state update; react-native-web
// draws the rows it adds in one task, several cards of the Inbox at once on a slow phone, so the frames of a
// scroll wait for it. Here that update is a transition: React draws the new rows in short slices between frames
// and puts them on the page when all are drawn, as before.
import {startTransition} from 'react';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index';

export default class TransitionVirtualizedList<Item> extends VirtualizedList<Item> {
  setState(...update: Parameters<VirtualizedList<Item>['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}
