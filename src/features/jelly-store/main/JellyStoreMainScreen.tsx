/*
 * Draws the store page from presenter state and turns user actions into commands. State comes back
 * from useJellyStoreMainPresenter, which receives a handlers object for the effects that need this
 * component: navigation, popups and the purchase-complete sheet. The screen itself keeps only view
 * state, namely what is scrolled into view and whether its two sheets are showing. The coupon
 * sheet is driven from state by an effect, and its close and back callbacks feed commands back, so
 * both directions have to agree. Refs mirror the latest state for callbacks that must keep one
 * identity.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useIsScreenVisible, useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { JellyStoreBannerEntity } from '@/data/jelly-store/jellyStoreTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { YultaBannerCarousel } from '@/design-system/components/YultaBannerCarousel/YultaBannerCarousel';
import { YULTA_White } from '@/design-system/foundation/colors';
import { JellyFlatIcon, VoucherIcon } from '@/design-system/foundation/icons/icons';
import { MarketingManager } from '@/shared/marketing/MarketingManager';
import type { PurchaseCompletePresentation } from '@/shared/purchase/purchaseTypes';

import {
  buildApplyCouponSheetViewReady,
  buildChangeCouponListItems,
  findApplicableCoupons,
  findProductInSections,
} from '../coupon/couponRules';
import { ApplyCouponBottomSheet, ChangeCouponBottomSheet } from '../coupon/CouponSheets';
import type { JellyStoreParamList } from '../jellyStoreRoutes';
import {
  JellyStoreErrorState,
  JellyStorePolicyFooter,
  JellyStoreRewardsSection,
  OrderRetryOverlay,
  PurchaseCompleteBottomSheet,
} from '../notices/StoreNotices';
import { JellyStoreSection } from '../product/JellyStoreSection';
import { YultapassUsingStatusCard } from '../yultapass/YultapassUsingStatusCard';
import { JellyStoreBannerItemSection } from './components/JellyStoreBannerItemSection';
import type { JellyStoreHandlers } from './jellyStoreCommandTypes';
import type { JellyStoreListItem } from './jellyStoreMainRules';
import { buildListItems, REWARD_SECTION } from './jellyStoreMainRules';
import { useJellyStoreMainPresenter } from './useJellyStoreMainPresenter';

export const JELLY_STORE_TITLE = '젤리 스토어';
const AUTO_ADVANCE_MS = 4000;
/**
 * Used for the rows of the page and for the pages of the banner carousel: an item counts as in
 * view once half of it shows, so a row 200 points tall needs 100 points on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Gives the visibility hook and the resume hook the same key, and, being at module level, the same
 * array on every render.
 */
const COMPONENT_KEYS = ['JellyStore'] as const;
const INQUIRY_PLACEMENT = 'ALREADY_PAID_BUT_JELLY_FAIL';

export default function JellyStoreMainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<JellyStoreParamList>>();
  const showPopup = usePopup();
  const host = useHostNavigation();
  const completeSheet = useRef<SheetHandle>(null);
  const couponSheet = useRef<SheetHandle>(null);
  const [presentation, setPresentation] = useState<PurchaseCompletePresentation | null>(null);
  const [bannerRowInView, setBannerRowInView] = useState(false);
  // Holds the keys of the carousel pages in view. renderBanner looks its own key up here, so the
  // strings must match the page keys the carousel passes in.
  const [pagesInView, setPagesInView] = useState<ReadonlySet<string>>(new Set());

  // Memoized so the presenter gets a new object only when one of the three dependencies changes.
  // The sheet ref and the state setter are left out of the list because React keeps them stable.
  const handlers = useMemo<JellyStoreHandlers>(
    () => ({
      onNavigateToDeeplink: (uri) => host.navigateTo(uri),
      onDeepLinkTo: (uri) => host.deepLinkTo(uri),
      onNavigateToCouponStorage: () => host.navigateTo(createNavigationUri(HostRoute.COUPON_STORAGE)),
      onNavigateToHistory: () => host.navigateTo(createNavigationUri(HostRoute.JELLY_HISTORY)),
      onNavigateToInquiry: () =>
        host.navigateTo(createNavigationUri(HostRoute.SUPPORT, { placement: INQUIRY_PLACEMENT })),
      // Terms open on this navigator's own WebView route, whereas the other navigation handlers go
      // through the host.
      onNavigateToTerm: (url) => navigation.push('WebView', { url }),
      showPopup,
      // Setting the presentation also makes `blocked` true, and it stays so until the sheet's
      // onClose sets the presentation back to null.
      showPurchaseCompleteBottomSheet: (next) => {
        setPresentation(next);
        completeSheet.current?.expand();
      },
    }),
    [host, navigation, showPopup],
  );
  const { state, onCommand, onSideEffect } = useJellyStoreMainPresenter(handlers);
  // Reassigned on each render so the coupon sheet's close and back callbacks read current state
  // without listing it as a dependency. Capturing `state` there instead would let them act on a
  // coupon step that has already changed.
  const stateRef = useRef(state);
  stateRef.current = state;

  const visible = useIsScreenVisible(COMPONENT_KEYS);
  useOnResume({ componentKeys: COMPONENT_KEYS, onResume: () => void onCommand({ type: 'PAGE_RESUMED' }) });

  // True during a purchase, during loading and while a completed purchase is being presented. The
  // last case comes from local state, so the presenter's flags alone would not cover it.
  const blocked = state.isPurchasing || state.isLoading || presentation !== null;
  const blockedRef = useRef(blocked);
  blockedRef.current = blocked;
  // The empty dependency list keeps this callback's identity fixed, and the ref supplies the
  // answer for the moment it is called.
  const backPolicy = useCallback(() => blockedRef.current, []);
  const { goBack } = useBackHandler({ backPolicy });

  // The rows follow only these fields.
  const { banners, sections, yultapassUsingStatus, nowMs } = state;
  // Only four fields are passed and listed, so a change elsewhere, such as the jelly count or the
  // open coupon step, keeps the same array and does not rebuild the list data.
  const rows = useMemo(
    () => buildListItems({ banners, sections, yultapassUsingStatus, nowMs }),
    [banners, sections, yultapassUsingStatus, nowMs],
  );
  // The ids of the loaded store products, sent along with purchase and order-retry commands. It is
  // empty while storeProducts is empty.
  const productIds = useMemo(() => Object.keys(state.storeProducts), [state.storeProducts]);
  // Collects the ids of products with at least one applicable coupon, worked out once here for the
  // sections to share. If A has two matching coupons and B none, the set holds just A; a product
  // repeated in two sections is still stored once.
  const couponApplicable = useMemo(() => {
    const ids = new Set<string>();
    for (const section of state.sections) {
      for (const product of section.products) {
        if (findApplicableCoupons(state.coupons, product.productId, state.storeProducts).length > 0)
          ids.add(product.productId);
      }
    }
    return ids;
  }, [state.sections, state.coupons, state.storeProducts]);

  // Gates both the auto-advance timer value and the banner impressions. The banner row may be in
  // view in the list while the error layer, the loading dim or the order-retry overlay is up, so
  // those states are ruled out as well as scrolling.
  const bannerActive =
    visible &&
    bannerRowInView &&
    !state.isLoading &&
    !state.error &&
    !state.isPurchasing &&
    !state.orderRetryVisible;

  // Kept in a ref because FlatList does not support changing onViewableItemsChanged after
  // mounting. It may therefore use only stable values such as the state setter. The key compared
  // here must equal the banner row's `item.key`, which keyExtractor returns; if they differ,
  // banners neither advance nor count as seen.
  const onViewableRows = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setBannerRowInView(viewableItems.some((item) => item.key === 'jelly-store-banner')),
  ).current;
  // The pair array is held in a ref too, since FlatList expects the same pairs for its whole life.
  const rowPairs = useRef([
    { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: onViewableRows },
  ]).current;
  // Replaces the whole set on each report, so pages that have left the view drop out without
  // separate handling.
  const onViewablePages = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setPagesInView(new Set(viewableItems.map((item) => String(item.key)))),
  ).current;
  const pagePairs = useRef([
    { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: onViewablePages },
  ]).current;

  // One sheet for both coupon steps: open while either is set. A backdrop tap that closes
  // the choice step leaves the apply step set, so the sheet opens again on it.
  const couponOpen = state.applyCouponSheet !== null || state.changeCouponSheet !== null;
  // Records what the sheet has reported through onOpen and onClose, as opposed to what state asks
  // for. The effect below compares the two.
  const [couponSheetShown, setCouponSheetShown] = useState(false);
  useEffect(() => {
    // Opening needs the shown flag in the dependencies: when a close is reported but a coupon step
    // is still set, the flag turns false, the effect runs again and expands the sheet. Once both
    // steps are null the other branch closes it.
    if (couponOpen && !couponSheetShown) couponSheet.current?.expand();
    else if (!couponOpen) couponSheet.current?.close();
  }, [couponOpen, couponSheetShown]);
  // Runs for closes by the user and for closes the effect started. In the second case both steps
  // are already null in stateRef, so no command is sent and no back click is logged. The choice
  // step is tested first because the apply step stays set beneath it.
  const onCouponSheetClosed = useCallback(() => {
    setCouponSheetShown(false);
    const { changeCouponSheet, applyCouponSheet } = stateRef.current;
    if (changeCouponSheet)
      void onCommand({ type: 'CLOSE_CHANGE_COUPON_SHEET_PRESSED', payload: changeCouponSheet });
    else if (applyCouponSheet) void onCommand({ type: 'CLOSE_APPLY_COUPON_SHEET_PRESSED' });
  }, [onCommand]);
  // The back key on the choice step goes back to the apply step; on the apply step it closes.
  const onCouponSheetBack = useCallback(() => {
    // On the choice step the sheet itself is not closed; only the command goes out, and the
    // content switches. On the apply step, closing the sheet leads to onCouponSheetClosed, which
    // sends the command that clears state.
    const { changeCouponSheet } = stateRef.current;
    if (changeCouponSheet)
      void onCommand({ type: 'CLOSE_CHANGE_COUPON_SHEET_PRESSED', payload: changeCouponSheet });
    else couponSheet.current?.close();
  }, [onCommand]);

  // Picks the sheet's content for the current step. The choice step wins when both are set, which
  // is the normal situation while a coupon is being chosen.
  const couponContent = (() => {
    const { applyCouponSheet, changeCouponSheet, coupons, storeProducts } = state;
    if (changeCouponSheet) {
      const { productId, tempSelectedCouponId } = changeCouponSheet;
      return (
        <ChangeCouponBottomSheet
          items={buildChangeCouponListItems({ productId, coupons, storeProducts })}
          tempSelectedCouponId={tempSelectedCouponId}
          onItemPress={(couponId) =>
            void onCommand({ type: 'COUPON_ITEM_PRESSED', payload: { productId, couponId } })
          }
          onApplyPress={() => void onCommand({ type: 'APPLY_COUPON_PRESSED', payload: changeCouponSheet })}
          onBackPress={() =>
            void onCommand({ type: 'CLOSE_CHANGE_COUPON_SHEET_PRESSED', payload: changeCouponSheet })
          }
        />
      );
    }
    // State holds only the product id, so the product is looked up in the current sections on each
    // render. If they do not contain it, the content is null.
    const product = applyCouponSheet && findProductInSections(state.sections, applyCouponSheet.productId);
    if (!applyCouponSheet || !product) return null;
    const { productId, selectedCouponId } = applyCouponSheet;
    return (
      <ApplyCouponBottomSheet
        {...buildApplyCouponSheetViewReady({ product, selectedCouponId, coupons, storeProducts })}
        onSelectCouponPress={() =>
          void onCommand({
            type: 'SELECT_COUPON_PRESSED',
            payload: { productId, selectedCouponId, coupons, storeProducts },
          })
        }
        onPurchasePress={() =>
          void onCommand({
            type: 'PURCHASE_WITH_COUPON_PRESSED',
            payload: { productId, selectedCouponId, coupons, storeProducts, productIds },
          })
        }
      />
    );
  })();

  // Recreated on each render, which hands FlatList a changed prop. Rows thus pick up values that
  // are not part of `data`, such as bannerActive, pagesInView and couponApplicable. Memoizing it
  // would require all of these as dependencies, or rows would show old values.
  const renderRow = ({ item }: { item: JellyStoreListItem }) => {
    if (item.kind === 'BANNER') {
      return (
        <YultaBannerCarousel<JellyStoreBannerEntity>
          banners={state.banners}
          autoAdvanceIntervalMs={bannerActive ? AUTO_ADVANCE_MS : undefined}
          onPress={(banner, index) => void onCommand({ type: 'BANNER_PRESSED', payload: { banner, index } })}
          viewabilityConfigCallbackPairs={pagePairs}
          renderBanner={({ banner, index, key, children }) => (
            <JellyStoreBannerItemSection
              banner={banner}
              index={index}
              isVisible={bannerActive && pagesInView.has(key)}
            >
              {children}
            </JellyStoreBannerItemSection>
          )}
        />
      );
    }
    if (item.kind === 'YULTAPASS_USING') {
      // Read from state and not from the row, so it can be null here: the card then gets no expiry
      // text, and a press without a product id sends nothing.
      const status = state.yultapassUsingStatus;
      return (
        <YultapassUsingStatusCard
          expiryText={status?.expiryText}
          onDetailPress={() =>
            status?.productId &&
            void onCommand({
              type: 'YULTAPASS_USING_STATUS_DETAIL_PRESSED',
              payload: { productId: status.productId },
            })
          }
        />
      );
    }
    const { section } = item;
    // Reward sections carry rewards in place of products and need their own component; what is
    // left after this test is drawn as a product section.
    if (section.sectionType === REWARD_SECTION) {
      return (
        <JellyStoreRewardsSection
          title={section.title}
          rewards={section.rewards}
          onRewardPress={(reward) => void onCommand({ type: 'REWARD_PRESSED', payload: { reward } })}
        />
      );
    }
    return (
      <JellyStoreSection
        section={section}
        nowMs={state.nowMs}
        couponApplicableProductIds={couponApplicable}
        onProductPress={(product, cta) =>
          void onCommand({
            type: 'PRODUCT_PRESSED',
            payload: {
              product,
              cta,
              storeProduct: state.storeProducts[product.productId] ?? null,
              productIds,
              coupons: state.coupons,
              storeProducts: state.storeProducts,
            },
          })
        }
      />
    );
  };

  // MarketingManager is mounted only while a surface is set, and its callbacks check the surface
  // again because the command payload needs a non-null value. Declining and being unavailable send
  // the same result, agreed false with 0 jelly. The loading box comes last among the siblings, so
  // it is drawn over the earlier ones.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{
          title: JELLY_STORE_TITLE,
          enableDivider: true,
          onClickLeftIcon: goBack,
          type: {
            variant: 'MultiIcon',
            FirstIcon: JellyFlatIcon,
            text: state.totalJellyCount || '0',
            onClickFirstIcon: () => void onCommand({ type: 'HISTORY_PRESSED' }),
            SecondIcon: VoucherIcon,
            secondIconAccessibilityLabel: '쿠폰함',
            onClickSecondIcon: () => void onCommand({ type: 'COUPON_STORAGE_PRESSED' }),
            secondIconBadge: state.onVoucherBadge,
          },
        }}
      />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(item) => item.key}
          renderItem={renderRow}
          ListFooterComponent={<JellyStorePolicyFooter policy={state.policy} />}
          viewabilityConfigCallbackPairs={rowPairs}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={() => void onCommand({ type: 'PULL_TO_REFRESH_TRIGGERED' })}
            />
          }
        />
        {state.error ? (
          <View style={styles.errorLayer}>
            <JellyStoreErrorState onRetry={() => void onCommand({ type: 'RETRY_PRESSED' })} />
          </View>
        ) : null}
      </View>
      <OrderRetryOverlay
        visible={state.orderRetryVisible}
        onRetry={() => void onCommand({ type: 'ORDER_RETRY_PRESSED', payload: { productIds } })}
        onInquiry={() => void onCommand({ type: 'ORDER_INQUIRY_PRESSED' })}
        onClose={() => void onCommand({ type: 'ORDER_RETRY_CLOSE_PRESSED' })}
      />
      {state.marketingPopupSurface ? (
        <MarketingManager
          surface={state.marketingPopupSurface}
          onNavigateToTermDetail={(url) =>
            void onSideEffect({ type: 'ON_NAVIGATE_TO_TERM', payload: { url } })
          }
          onAgreed={({ jellyCount }) =>
            state.marketingPopupSurface &&
            void onCommand({
              type: 'MARKETING_POPUP_CLOSED',
              payload: { agreed: true, jellyCount, surface: state.marketingPopupSurface },
            })
          }
          onClosed={() =>
            state.marketingPopupSurface &&
            void onCommand({
              type: 'MARKETING_POPUP_CLOSED',
              payload: { agreed: false, jellyCount: 0, surface: state.marketingPopupSurface },
            })
          }
          onUnavailable={() =>
            state.marketingPopupSurface &&
            void onCommand({
              type: 'MARKETING_POPUP_CLOSED',
              payload: { agreed: false, jellyCount: 0, surface: state.marketingPopupSurface },
            })
          }
        />
      ) : null}
      <PurchaseCompleteBottomSheet
        presentation={presentation}
        sheetRef={completeSheet}
        onConfirm={() => {
          // This command only logs the click. Closing the sheet is done here, and the presentation
          // is cleared later by onClose, so back handling stays blocked until the sheet reports
          // that it has closed.
          void onCommand({ type: 'PURCHASE_COMPLETE_CONFIRM_PRESSED' });
          completeSheet.current?.close();
        }}
        onClose={() => setPresentation(null)}
      />
      <YultaModalBottomSheet
        ref={couponSheet}
        title=""
        content={couponContent}
        onOpen={() => setCouponSheetShown(true)}
        onClose={onCouponSheetClosed}
        onRequestClose={onCouponSheetBack}
      />
      {state.isLoading || state.isPurchasing ? <YultaBoxLoading withDim /> : null}
    </SafeAreaView>
  );
}

/**
 * errorLayer fills `body` and is opaque, so it hides the list but leaves the header, with its back
 * button, in reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  errorLayer: { ...StyleSheet.absoluteFill, backgroundColor: YULTA_White },
});
