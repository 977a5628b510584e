import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type LibraryWebViewProps = {
  /** The whole page, loaded as a string without a base address (the document is "about:blank"). */
  readonly html: string;
  readonly backgroundColor: string;
  /** Asked for every navigation the page starts; true lets it happen. */
  readonly onNavigation: (url: string) => boolean;
  /** Each time a page load finishes. */
  readonly onLoadFinished: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A web view for the library's saved pages: scripts on, no bridge offered to the page, and every navigation
 * asked of the caller first.
 */
export interface LibraryWebViewPort {
  readonly LibraryWebView: ComponentType<LibraryWebViewProps>;
}

/** The message the browser stand-in's relay posts for a link tap inside the sandboxed frame. */
export const LIBRARY_NAV_MESSAGE = 'tovan-library-nav';

/**
 * The relay the browser stand-in appends to the page: link taps and form-free navigations are handed to the
 * parent (which decides) instead of being followed; an allowed anchor jump is done here.
 */
export const LIBRARY_NAV_RELAY = `<script>(function(){
  // A srcdoc page resolves links against the app's address; the device's page has none ("about:blank"), so the
  // link is read as written: an anchor becomes "about:blank#…", an absolute address stays, a relative one is refused.
  function own(raw){ return raw.charAt(0) === '#' ? 'about:blank' + raw : raw.trim(); }
  document.addEventListener('click', function(event){
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    parent.postMessage({type: '${LIBRARY_NAV_MESSAGE}', href: own(node.getAttribute('href'))}, '*');
  }, true);
  window.addEventListener('message', function(event){
    var data = event.data;
    if (!data || data.type !== '${LIBRARY_NAV_MESSAGE}-allow' || typeof data.href !== 'string') return;
    var hash = data.href.indexOf('#');
    if (hash === -1) return;
    // A frame's own fragment change is not reliable on "about:srcdoc": scroll to the target instead.
    var name = decodeURIComponent(data.href.slice(hash + 1));
    var target = document.getElementById(name) || document.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
    else if (name === '' || name === 'top') window.scrollTo(0, 0);
  });
})();</script>`;
