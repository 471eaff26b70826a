/*
 * Draws the whole how-it-works guide as one tall SVG: a gradient background, a heading, and one
 * card per entry in STEPS. All positions are in design units of a 375 by 2828 view box, and the
 * width and height props merely scale the result. The cards are placed by index, so the list, the
 * circle colours and the total height have to change together.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * These two also set the aspect ratio the screen uses to work out the drawing's height.
 */
export const GUIDE_IMAGE_WIDTH = 375;
export const GUIDE_IMAGE_HEIGHT = 2828;

/**
 * SVG text doesn't wrap, so each line is broken by hand to fit the card. Titles and lines also
 * serve as React keys, so titles must differ from each other, and so must the lines within a step.
 */
const STEPS = [
  {
    title: '1. 소개 받기',
    lines: ['필터에 맞는 친구를 사진 없이 소개해 드려요.', '하루 한 번은 무료로 받을 수 있어요.'],
  },
  { title: '2. 첫 인사 건네기', lines: ['AI 주선자의 추천사를 읽고', '가볍게 첫 인사를 보내 보세요.'] },
  {
    title: '3. 답장 기다리기',
    lines: ['상대가 답장하면 블라인드 채팅방이 열려요.', '시간 안에 답장이 없으면 소개는 사라져요.'],
  },
  { title: '4. 대화로 알아가기', lines: ['겉모습이 아닌 대화로', '서로를 천천히 알아가요.'] },
];

/** The guide drawn at its design size; the screen scales it to the window width. */
export function BlindMatchingGuideImage({ width, height }: { width: number; height: number }) {
  // With "meet" the drawing keeps its proportions, so a width and height in another ratio would
  // leave empty margins instead of stretching it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${GUIDE_IMAGE_WIDTH} ${GUIDE_IMAGE_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Defs>
        <LinearGradient id="guideBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF3AA" />
          <Stop offset="1" stopColor="#FFFDE5" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={GUIDE_IMAGE_WIDTH} height={GUIDE_IMAGE_HEIGHT} fill="url(#guideBackground)" />
      <SvgText x={187.5} y={190} fontSize={30} fontWeight="700" fill="#111111" textAnchor="middle">
        블라인드 소개팅 이용 안내
      </SvgText>
      <SvgText x={187.5} y={236} fontSize={16} fill="#595959" textAnchor="middle">
        서로 인사 나누면, 블라인드 채팅이 열려요.
      </SvgText>
      {STEPS.map((step, index) => {
        // Cards start at 360, 960, 1560 and 2160. Each is 520 high, which leaves 80 between them,
        // and the last ends at 2680, inside the 2828 total. A fifth would start at 2760 and run to
        // 3280, past the bottom edge, and would find no colour in the four-entry array.
        const top = 360 + index * 600;
        // Everything in a card is offset from its top. The 327 wide card leaves 24 on both sides
        // of 375, and 187.5 is the middle that the texts are anchored to. The circle spans top +
        // 74 to top + 266. SVG text is placed by its baseline, so the question mark sits 22 below
        // the circle's centre to look centred, and the two lines fall at top + 400 and top + 428.
        return (
          <React.Fragment key={step.title}>
            <Rect x={24} y={top} width={327} height={520} rx={24} fill="#FFFFFF" />
            <Circle
              cx={187.5}
              cy={top + 170}
              r={96}
              fill={['#FFD43B', '#FF8787', '#9775FA', '#4DABF7'][index]}
            />
            <SvgText
              x={187.5}
              y={top + 192}
              fontSize={64}
              fontWeight="700"
              fill="#FFFFFF"
              textAnchor="middle"
            >
              ?
            </SvgText>
            <SvgText
              x={187.5}
              y={top + 350}
              fontSize={22}
              fontWeight="700"
              fill="#111111"
              textAnchor="middle"
            >
              {step.title}
            </SvgText>
            {step.lines.map((line, lineIndex) => (
              <SvgText
                key={line}
                x={187.5}
                y={top + 400 + lineIndex * 28}
                fontSize={15}
                fill="#595959"
                textAnchor="middle"
              >
                {line}
              </SvgText>
            ))}
          </React.Fragment>
        );
      })}
    </Svg>
  );
}
