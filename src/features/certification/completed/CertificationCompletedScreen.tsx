/*
 * Shows the badge a member has just obtained, with title and picture chosen by the kind in the
 * route parameters. A company badge also gets a card with its date and a button that opens the
 * email form again; a face badge ends after the description. Nothing is fetched or stored here:
 * the route parameters are the sole input, and the date is turned into display text before
 * rendering.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { CompanyBadgeOn, FaceBadgeOn } from '../certificationIcons';
import { CERTIFICATION_COMPONENT_KEYS, Navigation } from '../certificationLog';
import type { CertificationStackParams } from '../certificationRoutes';
import { formatCertifiedAt } from './formatCertifiedAt';

/**
 * A new kind needs an entry here to get its own title and picture; the lookup below otherwise
 * shows the FACE ones.
 */
const BY_KIND = {
  COMPANY: { title: '직장 인증 뱃지를 획득했어요', Emoji: CompanyBadgeOn },
  FACE: { title: '얼굴 인증 뱃지를 획득했어요', Emoji: FaceBadgeOn },
} as const;

export default function CertificationCompletedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CertificationStackParams>>();
  const { params } = useRoute<RouteProp<CertificationStackParams, 'CertificationCompleted'>>();
  const { goBack } = useBackHandler();
  const { kind, certifiedAt } = params;
  // The fallback covers a kind that arrives at run time without an entry. Such a screen looks like
  // the face badge and has no date card, since the card asks for exactly 'COMPANY'.
  const { title, Emoji } = BY_KIND[kind] ?? BY_KIND.FACE;
  // The day is counted in Seoul, nine hours ahead of UTC: '2024-03-04T15:30:00Z' is 00:30 on the
  // next day there and gives '2024.3.5'. Text that can't be parsed is shown as it came.
  const shownDate = useMemo(() => formatCertifiedAt(certifiedAt), [certifiedAt]);
  useOnResume({
    componentKeys: CERTIFICATION_COMPONENT_KEYS,
    // The log gets the kind as received, not the fallback used for display.
    onResume: () => logPageView(Navigation.CERTIFICATION_COMPLETED, { extra: createExtraJson({ kind }) }),
  });
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <View style={styles.body}>
        <Emoji width={80} height={80} />
        <YultaText variant="Headline20Bold" style={styles.title}>
          {title}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.description}>
          {'더 매력적인 프로필이 되어\n매칭 확률이 올라가요.'}
        </YultaText>
        {kind === 'COMPANY' ? (
          <>
            <View style={styles.card}>
              <YultaText variant="Body14Medium" style={styles.label}>
                인증 일시
              </YultaText>
              <YultaText variant="Body14Bold" style={styles.value}>
                {shownDate}
              </YultaText>
            </View>
            <YultaButton
              label="새로 인증하기"
              variant={ButtonVariant.Tertiary}
              color={ButtonColor.Gray}
              size={ButtonSize.Small}
              style={styles.recertify}
              onPress={() => {
                logClick(Navigation.CERTIFICATION_COMPLETED, {
                  objectType: ObjectType.BUTTON,
                  extra: createExtraJson({ object_value: 'recertify' }),
                });
                // push puts a new form on top even if an older one lies deeper in the stack. The
                // form thus starts with an empty address, and going back from it leads here again.
                navigation.push('CertificationCompany');
              }}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The card stretches across the centred body, and 'space-between' sets the label at its left edge
 * and the date at its right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  title: { marginTop: 16, color: YULTA_Gray_900, textAlign: 'center' },
  description: { marginTop: 8, color: YULTA_Gray_600, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  label: { color: YULTA_Gray_600 },
  value: { color: YULTA_Gray_900 },
  recertify: { marginTop: 16 },
});
