/*
 * Checks how Tag and YultaDivider turn their props into sizes and colours, including values that
 * the types would not allow. Styles are compared as resolved numbers and hex strings, so a change
 * to a shared colour or text variant also shows up here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Star } from 'lucide-react-native';

import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import Tag from './Tag';

describe('Tag', () => {
  it('a small solid tag without image is 22 high, gray-150 with gray-700 Body10Bold text', () => {
    render(<Tag text="회사 인증" sizeType="small" colorType="solid" />);
    const text = screen.getByText('회사 인증');
    expect(text).toHaveStyle({ color: '#595959', fontSize: 10, fontWeight: '700' });
    expect(screen.getByTestId('yulta-tag')).toHaveStyle({ height: 22, backgroundColor: '#F1F1F1' });
  });

  it('a large weak tag draws its icon 20 × 20 in white, 4 before the text', () => {
    // The mock draws nothing but records the props it is called with, which makes the size and
    // colour handed to an icon readable.
    const Icon = jest.fn((_props: YultaIconProps) => null);
    render(<Tag text="음성" sizeType="large" colorType="weak" image={{ type: 'icon', Icon }} />);
    expect(Icon.mock.calls[0][0]).toEqual({ width: 20, height: 20, color: '#FFFFFF' });
    // The last two hex digits are the opacity: 4D is 77 of 255, about 30 percent.
    expect(screen.getByTestId('yulta-tag')).toHaveStyle({ gap: 4, backgroundColor: '#FFFFFF4D' });
  });

  // 'gif' is no known image type, so it yields no picture and no exception, while 'remote' yields
  // one.
  it.each`
    image                                         | pictures
    ${{ type: 'remote', uri: 'https://i/a.png' }} | ${1}
    ${{ type: 'gif', uri: 'https://i/a.gif' }}    | ${0}
  `('an image of type $image.type draws $pictures picture', ({ image, pictures }) => {
    render(<Tag text="혜택" sizeType="medium" colorType="solid" image={image} />);
    // The queryAll form returns an empty list when nothing matches, so a count of 0 can be
    // asserted the same way as 1.
    expect(screen.queryAllByTestId('tag-image')).toHaveLength(pictures);
  });

  it('draws icons of unknown colour types in white', () => {
    // The cast gets an unlisted colour type past the compiler. Tag works out one colour for both
    // text and icon, so the text shows which branch was taken.
    render(
      <Tag text="얼굴" sizeType="small" colorType={'other' as 'weak'} image={{ type: 'icon', Icon: Star }} />,
    );
    expect(screen.getByText('얼굴')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('YultaDivider', () => {
  // The first row relies on the defaults, and the last has an unknown level that ends in the same
  // 1-high result.
  it.each`
    props                                      | height | color
    ${{}}                                      | ${1}   | ${'#F6F6F6'}
    ${{ dividerStyle: 'solid', level: 'two' }} | ${8}   | ${'#F1F1F1'}
    ${{ dividerStyle: 'dashed', level: 'x' }}  | ${1}   | ${'#F6F6F6'}
  `('$props → $height high in $color', ({ props, height, color }) => {
    render(<YultaDivider {...props} />);
    expect(screen.getByTestId('yulta-divider')).toHaveStyle({
      height,
      backgroundColor: color,
      width: '100%',
    });
  });
});
