import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {layoutRtl} from '@/core/layout_direction';
import {Glyph} from '@/core/theme/glyphs';

import {GlyphIcon} from './glyph_icon';

afterEach(() => {
  layoutRtl.value = false;
});

function transformOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID, {includeHiddenElements: true}).props.style)?.transform;
}

describe('GlyphIcon', () => {
  it('mirrors a glyph marked to mirror while the layout is right to left, and only that one', () => {
    render(
      <>
        <GlyphIcon testID="back" glyph={Glyph.chevronLeft} size={22} color="#fff" mirrorInRtl />
        <GlyphIcon testID="plain" glyph={Glyph.chevronLeft} size={22} color="#fff" />
      </>,
    );
    expect(transformOf('back')).toBeUndefined();
    act(() => {
      layoutRtl.value = true;
    });
    expect(transformOf('back')).toEqual([{scaleX: -1}]);
    expect(transformOf('plain')).toBeUndefined();
    act(() => {
      layoutRtl.value = false;
    });
    expect(transformOf('back')).toBeUndefined();
  });
});
