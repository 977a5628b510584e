export {isLoadableMarkdownImage, isTappableLink} from './link_policy';
export {type MdAlign, type MdBlock, type MdTableCell, type MdTableRow, parseMarkdownBlocks} from './markdown_tree';
export {baseFontSize, type MarkdownOptions, MarkdownProfilerContext, MarkdownView, type MarkdownViewProps} from './markdown_view';
