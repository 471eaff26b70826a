/*
 * Lists the kinds of verification with an icon, a title and an explanation for each. The content
 * is a fixed table that takes no props, so adding, removing or reordering an entry in the table is
 * enough to change what is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_800,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import {
  FilledFaceIcon,
  FilledJobIcon,
  FilledMoneyBagIcon,
  FilledStarIcon,
} from '@/shared/icons/sharedIcons';

import { FilledProfileIcon } from './profileDetailIcons';

/**
 * The order here is the order on screen. Titles double as React keys, so they must differ from one
 * another. The \n in some descriptions forces a line break at that point; longer lines still wrap
 * by themselves.
 */
const AUTH_ROWS: readonly { Icon: YultaIcon; title: string; description: string }[] = [
  {
    Icon: FilledProfileIcon,
    title: '본인 인증',
    description: '통신사(PASS)인증을 통해 나이, 성별 일치 여부와\n본인 명의로 활동중임을 확인해요.',
  },
  {
    Icon: FilledFaceIcon,
    title: '얼굴 인증',
    description: '율타 얼굴 인증 시스템을 통해\n프로필 사진과 동일한 인물임을 확인해요.',
  },
  {
    Icon: FilledStarIcon,
    title: '인플루언서 인증',
    description:
      '얼굴이 잘 알려진 유명인의 경우, 도용 유저로 의심 받을 수\n있어 본인 확인 후 인플루언서 인증 뱃지를 달아드려요.',
  },
  {
    Icon: FilledJobIcon,
    title: '직장 인증',
    description: '직장 이메일 인증 또는 재직증명서를 통해 재직중인 직장을 인증해요.',
  },
  {
    Icon: FilledMoneyBagIcon,
    title: '소득 인증',
    description: '본인 명의의 근로 소득 혹은 종합 소득 내역을 통해 소득을 인증해요.',
  },
];

/**
 * Rows after the first carry a line on top, so five rows get four lines and none stands above the
 * first or below the last. Neighbouring rows are 41 points apart: a 20-point margin, the 1-point
 * line and 20 points of padding.
 */
export default function AuthenticationInfoContent() {
  return (
    <View>
      {AUTH_ROWS.map(({ Icon, title, description }, index) => (
        <View key={title} style={index > 0 ? [styles.row, styles.divided] : styles.row}>
          <View style={styles.titleLine}>
            <Icon width={20} height={20} color={YULTA_Blue_500} />
            <YultaText variant="Body14Bold" style={styles.title}>
              {title}
            </YultaText>
          </View>
          <YultaText variant="Body14Medium" style={styles.description}>
            {description}
          </YultaText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  divided: { borderTopWidth: 1, borderTopColor: YULTA_Gray_150, paddingTop: 20, marginTop: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: YULTA_Gray_800 },
  description: { color: YULTA_Gray_700 },
});
