import {Platform, type ViewStyle} from 'react-native';

/**
 * A view laid out as a block in the browser rather than as react-native-web's flex column, and as it is on the
 * phone. A flex column lays all its children out again when one of them or its own height changes; block layout
 * only what changed. Block layout merges a child's top margin into the bottom margin above it.
 */
export const WEB_BLOCK: ViewStyle = Platform.select<ViewStyle>({web: {display: 'block' as ViewStyle['display']}, default: {}});
