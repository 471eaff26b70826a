/*
 * Draws the filter editor and connects it to its presenter. The presenter holds the filter items
 * and the unsaved flag; this component holds what is purely visual: which checkbox sheet is open,
 * the ticks not yet saved, and a pass screen waiting for the sheet to close. Presses and slider
 * ends go to the presenter as commands or events, and it answers through the handlers to open a
 * sheet, ask before leaving, or navigate. Several refs mirror the latest render, so memoised
 * callbacks can read current values without being rebuilt.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FilterBottomSheet from '@/design-system/components/FilterBottomSheet/FilterBottomSheet';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_Violet_600, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import type { RecommendationFilterItem } from '../common/recommendationFilterItemsRules';
import type { RecommendationFilterDetailParamList } from '../recommendationFilterDetailRoutes';
import { FilterItemView } from './components/FilterItemViews';
import { findCheckBoxItem } from './recommendationFilterDetailRules';
import type { RecommendationFilterDetailHandlers } from './useRecommendationFilterDetailPresenter';
import { useRecommendationFilterDetailPresenter } from './useRecommendationFilterDetailPresenter';

export const EXIT_CONFIRM_TITLE = '변경사항이 저장되지 않습니다.\n정말 나가시겠어요?';

/**
 * The two query parameters of the pass screen's address, kept together while they wait.
 */
type PendingPass = { source: string; action: string };

export default function RecommendationFilterDetailScreen() {
  const route = useRoute<RouteProp<RecommendationFilterDetailParamList, 'RecommendationFilterDetail'>>();
  const initialOpenType = route.params?.initialOpenType;
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheet>(null);
  // Null means closed; otherwise this is the form name used to find the sheet's item.
  const [openSheetName, setOpenSheetName] = useState<string | null>(null);
  // A draft of the ticks. It reaches the filter items only through saveSheet, so closing the sheet
  // drops it.
  const [workingSelection, setWorkingSelection] = useState<string[]>([]);
  const pendingPass = useRef<PendingPass | null>(null);
  const sheetOpenRef = useRef(false);
  // Written during render, so the handlers and the back policy see the current sheet state
  // although their closures may be older.
  sheetOpenRef.current = openSheetName !== null;
  const { showPopup, PopupComponent, visible: popupVisible } = useYultaPopup();
  // The pass opens once a closing sheet has settled, which may be after the screen has gone.
  const host = useHostNavigation();
  const navigateToPass = useCallback(
    ({ source, action }: PendingPass) =>
      host.navigateTo(createNavigationUri(HostRoute.YULTAPASS_DETAIL, { source, action })),
    [host],
  );

  // Goes back within the stack when there is a screen to return to. As the first screen there is
  // none, and the host component itself is closed.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else host.close();
  }, [host, navigation]);

  // Memoised so the presenter gets the same handler object across renders, unless a dependency
  // changes.
  const handlers = useMemo<RecommendationFilterDetailHandlers>(
    () => ({
      onGoBack: leave,
      onOpenCheckBoxSheet: (itemName) => setOpenSheetName(itemName),
      onCloseSheet: () => setOpenSheetName(null),
      onShowExitConfirmPopup: () =>
        showPopup({
          title: EXIT_CONFIRM_TITLE,
          negativeButtonLabel: '취소',
          positiveButtonLabel: '나가기',
          onPositiveButtonClick: leave,
        }),
      // With a sheet open, the target waits in pendingPass until onSheetDismissed. Without one
      // there is no dismissal to wait for, so it navigates at once.
      onNavigateToYultapassDetail: (source, action) => {
        // Sent once the sheet has finished closing, so the host screen opens over a settled one.
        if (sheetOpenRef.current) pendingPass.current = { source, action };
        else navigateToPass({ source, action });
      },
    }),
    [leave, navigateToPass, showPopup],
  );

  const { state, onCommand, onUiEvent } = useRecommendationFilterDetailPresenter(handlers, {
    initialOpenType,
  });
  const { filterItems, hasUnsavedChanges, isInitializing } = state;
  // Undefined while the sheet is closed, or when the name belongs to no checkbox item; the sheet
  // then gets an empty title and no options.
  const sheetItem = openSheetName === null ? undefined : findCheckBoxItem(filterItems, openSheetName);

  // Lets the effect below read the newest items without depending on them. As a dependency,
  // rebuilt items would overwrite the member's ticks while the sheet is open.
  const itemsRef = useRef(filterItems);
  itemsRef.current = filterItems;
  // Seeds the draft from the item's saved selection on each opening. Closing sets the name to null
  // first, so opening the same sheet again also runs this. The list is copied to keep the draft
  // apart from the item.
  useEffect(() => {
    if (openSheetName === null) return;
    setWorkingSelection([...(findCheckBoxItem(itemsRef.current, openSheetName)?.selected ?? [])]);
  }, [openSheetName]);

  const latest = useRef({ hasUnsavedChanges, popupVisible });
  latest.current = { hasUnsavedChanges, popupVisible };
  useBackHandler({
    // There are three cases. With the popup up, the press is consumed and nothing else happens.
    // With a sheet open or changes unsaved, the presenter decides and the press is consumed too.
    // Otherwise false leaves the press to the normal back behaviour.
    backPolicy: () => {
      if (latest.current.popupVisible) return true;
      // Read once, so the value tested is also the one the command carries.
      const isSheetOpen = sheetOpenRef.current;
      if (!isSheetOpen && !latest.current.hasUnsavedChanges) return false;
      void onCommand({ type: 'BACK_PRESSED', isSheetOpen });
      return true;
    },
  });

  const closeSheet = useCallback(() => {
    setOpenSheetName(null);
    setWorkingSelection([]);
  }, []);

  // The command takes the draft and items of this render, so emptying the draft in closeSheet
  // afterwards does not change what was sent.
  const saveSheet = () => {
    if (openSheetName === null) return;
    void onCommand({
      type: 'CHECKBOX_SHEET_APPLY_PRESSED',
      itemName: openSheetName,
      selected: workingSelection,
      filterItems,
    });
    closeSheet();
  };

  // The ref is emptied before navigating, so one request opens the pass once and a later ordinary
  // dismissal finds nothing to do.
  const onSheetDismissed = useCallback(() => {
    const pending = pendingPass.current;
    pendingPass.current = null;
    if (pending) navigateToPass(pending);
  }, [navigateToPass]);

  // The index is part of the key because a form may repeat a name. isLast is relative to the given
  // tier, so each section ends without a divider.
  const renderItems = (items: RecommendationFilterItem[]) =>
    items.map((item, index) => (
      <FilterItemView
        key={`${item.form.name}-${index}`}
        item={item}
        isLast={index === items.length - 1}
        onDoubleSliderEnd={(name, min, max) =>
          onUiEvent({ type: 'ON_UPDATE_DOUBLE_SLIDER_VALUE', name, value: { min, max } })
        }
        onSingleSliderEnd={(name, value) => onUiEvent({ type: 'ON_UPDATE_SINGLE_SLIDER_VALUE', name, value })}
        onCheckBoxPress={(itemName) =>
          void onCommand({ type: 'CHECKBOX_ITEM_PRESSED', itemName, filterItems })
        }
      />
    ));

  // The loading box replaces only the body, while the header, sheet and popup stay mounted. A tier
  // without rows is left out together with its title. In the sheet an option's text is both its id
  // and its label, so the draft holds the same strings as the filter value, and a single selection
  // is wrapped into a list first.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{
          title: '필터',
          enableDivider: true,
          LeftIcon: CloseIcon,
          // The flag goes with the command, so the presenter can choose between leaving and asking
          // first.
          onClickLeftIcon: () => void onCommand({ type: 'CLOSE_PRESSED', hasUnsavedChanges }),
          type: {
            variant: 'TextButton',
            text: '초기화',
            onClickText: () => void onCommand({ type: 'RESET_PRESSED' }),
          },
        }}
      />
      {isInitializing ? (
        <YultaBoxLoading />
      ) : (
        <FloatingLayout
          floatingButtonProps={{
            buttons: {
              label: '적용',
              size: ButtonSize.Large,
              color: ButtonColor.Pink,
              // Sends the items as drawn in this render, which are the values the member sees when
              // pressing.
              onPress: () => void onCommand({ type: 'APPLY_PRESSED', filterItems }),
            },
          }}
        >
          <ScrollView contentContainerStyle={styles.body}>
            {filterItems.basic.length > 0 ? (
              <View style={styles.section}>
                <YultaText variant="Headline18Bold" style={styles.sectionTitle}>
                  기본 필터
                </YultaText>
                {renderItems(filterItems.basic)}
              </View>
            ) : null}
            {filterItems.premium.length > 0 ? (
              <View style={styles.section}>
                <View style={styles.premiumTitle}>
                  <YultaText variant="Headline18Bold" style={styles.sectionTitle}>
                    프리미엄 필터
                  </YultaText>
                  <StatesBadge label="율타패스" sizeType="regular" backgroundColor={YULTA_Violet_600} />
                </View>
                {renderItems(filterItems.premium)}
              </View>
            ) : null}
          </ScrollView>
        </FloatingLayout>
      )}
      <FilterBottomSheet
        isVisible={openSheetName !== null}
        bottomSheetRef={sheetRef}
        title={sheetItem?.form.label ?? ''}
        options={(sheetItem && 'options' in sheetItem.form ? sheetItem.form.options : []).map((text) => ({
          id: text,
          label: text,
        }))}
        selectedOptionId={workingSelection}
        onOptionSelect={(selection) =>
          setWorkingSelection((Array.isArray(selection) ? selection : [selection]).map(String))
        }
        onSave={saveSheet}
        onClose={closeSheet}
        onDismissed={onSheetDismissed}
      />
      <PopupComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingBottom: 120 },
  section: { paddingTop: 24 },
  sectionTitle: { color: YULTA_Gray_900, marginBottom: 8 },
  premiumTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
