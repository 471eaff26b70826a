/*
 * Drives the jelly store main screen: it runs the server queries, the catalogue request, purchases
 * and logging, and feeds their results to the reducer as events. Start-up is a chain: the enter
 * call settles, the display query is enabled, a loaded display with a settled coupon read starts
 * the product step, and the first finished step triggers the restore of pending transactions. User
 * commands go the other way, through subscribeCommand to the command handler, which gets the
 * functions built here. Side effects end in the handlers supplied by the screen. Refs connect
 * callbacks to values that are created later or replaced on each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logPageView, logViewContent, sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { useLatest } from '@/common/utils/useLatest';
import type { PurchaseCoupon } from '@/data/coupon/couponTypes';
import { useGetMyCoupons } from '@/data/coupon/useGetMyCoupons';
import {
  useGetJellyStoreDisplay,
  useGetJellyStoreInfo,
  usePostJellyStoreEnter,
  usePostRequestProduct,
} from '@/data/jelly-store/jellyStoreAccessors';
import type { JellyStoreProductEntity, JellyStoreSectionEntity } from '@/data/jelly-store/jellyStoreTypes';
import { JELLY_STORE_DEVICE_TYPE } from '@/data/jelly-store/jellyStoreTypes';
import { useGetYultapassStatus } from '@/data/yultapass/useGetYultapassStatus';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';
import type { StoreProduct } from '@/shared/purchase/purchaseTypes';
import type { CatalogueError } from '@/shared/purchase/useGetProducts';
import { useGetProducts } from '@/shared/purchase/useGetProducts';
import { useRunPurchaseFlow } from '@/shared/purchase/useRunPurchaseFlow';

import { Navigation, PopupType } from '../jellyStoreLog';
import type { JellyStoreParamList } from '../jellyStoreRoutes';
import { handleJellyStoreCommand } from './jellyStoreCommands';
import type { JellyStoreCommand, JellyStoreHandlers, JellyStoreSideEffect } from './jellyStoreCommandTypes';
import type { JellyStoreMainUiState, JellyStoreUiEvent } from './jellyStoreMainRules';
import {
  catalogueFailureReason,
  collectProductIds,
  filterSectionsByStore,
  hasCountdown,
  initialJellyStoreState,
  itemSetOf,
  mapRequestProductResultToPresentation,
  reduceJellyStoreState,
  toStoreProductMap,
  toYultapassUsingStatus,
} from './jellyStoreMainRules';

/**
 * Sets how finely sale ends are noticed: a product leaves the list about a second after its end at
 * the latest, as long as the timer runs on time.
 */
export const CLOCK_INTERVAL_MS = 1000;
const FREE_FAILED_POPUP = { title: '활성화 실패', description: '잠시 후 다시 시도해주세요.' };
const LMS_POPUP = {
  title: '상시 할인 받는 방법을 문자로\n전송해 드렸어요.',
  description: '문자 안내를 참고하여\n10% 상시 추가 할인 받으세요!',
};

export function useJellyStoreMainPresenter(handlers: JellyStoreHandlers) {
  const { params } = useRoute<RouteProp<JellyStoreParamList, 'JellyStoreMain'>>();
  const scenarioCode = params?.scenarioCode;
  const handlersRef = useRef(handlers);
  // Refreshed on every render, so handleSideEffect can keep an empty dependency list and still
  // call the newest handlers.
  handlersRef.current = handlers;

  const [isDisplayEnabled, setDisplayEnabled] = useState(false);
  // Turns true when the first product step ends, whether it succeeded or failed, and is not set
  // back. Later steps therefore do not bring the loading state back.
  const [isProductsReady, setProductsReady] = useState(false);
  // One purchase, restore or free claim at a time.
  const flight = useSingleFlight();
  const restoredRef = useRef(false);
  // Tells refetchAll that the last catalogue request failed and has to be repeated.
  const lastStepFailedRef = useRef(false);
  // Input of the latest product step. It is kept for the repeat after a failure and for the
  // success callback, which needs the unfiltered sections.
  const stepInputRef = useRef<{ sections: JellyStoreSectionEntity[]; coupons: PurchaseCoupon[] } | null>(
    null,
  );
  // Bridge to the presenter, which is created further down from callbacks that themselves need it.
  // Until it is assigned, emit does nothing.
  const presenterRef = useRef<{
    onUiEvent: (event: JellyStoreUiEvent) => void;
    onCommand: (command: JellyStoreCommand) => Promise<void>;
  }>(null);
  const emit = useCallback((event: JellyStoreUiEvent) => presenterRef.current?.onUiEvent(event), []);

  const handleSideEffect = useCallback((effect: JellyStoreSideEffect) => {
    const current = handlersRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_DEEPLINK':
        return current.onNavigateToDeeplink(effect.payload.deeplink);
      case 'ON_DEEP_LINK_TO':
        return current.onDeepLinkTo(effect.payload.deeplink);
      case 'ON_NAVIGATE_TO_COUPON_STORAGE':
        return current.onNavigateToCouponStorage();
      case 'ON_NAVIGATE_TO_HISTORY':
        return current.onNavigateToHistory();
      case 'ON_SHOW_POPUP': {
        const { title, description, imageUrl, confirmButton, cancelButton } = effect.payload;
        // Builds a press handler for one button. The press returns as a command, so popup buttons
        // take the same path as other user actions.
        const press = (button: typeof confirmButton) => () =>
          void presenterRef.current?.onCommand({ type: 'POPUP_BUTTON_PRESSED', payload: { button } });
        // The negative keys are added only when there is a cancel button; without one they are
        // absent, not undefined.
        return current.showPopup({
          title,
          description,
          imageUri: imageUrl,
          positiveButtonLabel: confirmButton.text,
          onPositiveButtonClick: press(confirmButton),
          ...(cancelButton
            ? { negativeButtonLabel: cancelButton.text, onNegativeButtonClick: press(cancelButton) }
            : {}),
        });
      }
      case 'ON_SHOW_PURCHASE_COMPLETE_BOTTOM_SHEET':
        // Paid purchases and free claims both raise this effect, so logging here covers both with
        // one call.
        logPageView(Navigation.JELLY_STORE, {
          objectType: ObjectType.POPUP,
          extra: createExtraEventPropsJson({ popup_type: PopupType.REWARD_NOTIFICATION }),
        });
        return current.showPurchaseCompleteBottomSheet(effect.payload);
      case 'ON_SHOW_PURCHASE_GUIDE_POPUP':
        // The label comes after the spread, so it wins over one in the payload.
        return current.showPopup({ ...effect.payload, positiveButtonLabel: '확인' });
      case 'ON_SHOW_LMS_POPUP':
        return current.showPopup({ ...LMS_POPUP, positiveButtonLabel: '확인' });
      case 'ON_NAVIGATE_TO_INQUIRY':
        return current.onNavigateToInquiry();
      case 'ON_NAVIGATE_TO_TERM':
        return current.onNavigateToTerm(effect.payload.url);
    }
  }, []);

  const { postJellyStoreEnter } = usePostJellyStoreEnter();
  const displayQuery = useGetJellyStoreDisplay({
    deviceType: JELLY_STORE_DEVICE_TYPE,
    enabled: isDisplayEnabled,
  });
  const infoQuery = useGetJellyStoreInfo();
  const passQuery = useGetYultapassStatus();
  const couponQuery = useGetMyCoupons();
  const { postRequestProductAsync } = usePostRequestProduct();

  // Reloads the screen's data. allSettled waits for all the requests and does not reject, so one
  // failed query does not hold back the others. The display is left out while its gate is closed,
  // so a refresh cannot run ahead of the enter call.
  const refetchAll = useCallback(async () => {
    await Promise.allSettled([
      isDisplayEnabled ? displayQuery.refetch() : Promise.resolve(),
      infoQuery.refetch(),
      passQuery.refetch(),
      couponQuery.refetch(),
    ]);
    // A failed catalogue ask is asked again; equal data alone would not rerun the step.
    if (lastStepFailedRef.current && stepInputRef.current)
      void runProductStepRef.current(stepInputRef.current);
  }, [isDisplayEnabled, displayQuery, infoQuery, passQuery, couponQuery]);

  // Lets the restore effect read the latest catalogue without depending on it and running again
  // for each answer.
  const storeProductsRef = useRef<Record<string, StoreProduct>>({});
  const finishStep = useCallback(() => setProductsReady(true), []);

  const { getProducts } = useGetProducts({
    onSuccess: (products) => {
      const storeProducts = toStoreProductMap(products);
      storeProductsRef.current = storeProducts;
      lastStepFailedRef.current = false;
      emit({ type: 'ON_UPDATE_STORE_PRODUCTS', payload: { storeProducts } });
      // Filters the sections of the latest step input, not those already in state, so products
      // dropped by an earlier answer can come back. applySections is declared below, which works
      // because this callback runs only after the render has finished.
      applySections(filterSectionsByStore(stepInputRef.current?.sections ?? [], storeProducts));
      emit({ type: 'ON_UPDATE_ERROR', payload: { error: null } });
      finishStep();
    },
    // Sections already shown stay, since none are emitted here. The step still counts as finished;
    // otherwise the first failure would leave the screen loading for good.
    onError: (error: CatalogueError) => {
      lastStepFailedRef.current = true;
      emit({ type: 'ON_UPDATE_ERROR', payload: { error: error.message } });
      sendCrashlyticsLog('FAIL_SHOW_PRODUCT_LIST', { reason: catalogueFailureReason(error.code) });
      finishStep();
    },
  });

  // Stores the sections and logs which products are on view. An empty set is not logged.
  const applySections = useCallback(
    (sections: JellyStoreSectionEntity[]) => {
      emit({ type: 'ON_UPDATE_SECTIONS', payload: { sections } });
      const itemSet = itemSetOf(sections);
      if (itemSet.length > 0)
        logViewContent(Navigation.JELLY_STORE, { extra: createExtraJson({ item_set: itemSet }) });
    },
    [emit],
  );

  const runProductStep = useCallback(
    async (input: { sections: JellyStoreSectionEntity[]; coupons: PurchaseCoupon[] }) => {
      stepInputRef.current = input;
      const ids = collectProductIds(input.sections, input.coupons);
      // Without ids there is no purchase product to check, so the catalogue is not asked and the
      // sections are used as they came.
      if (ids.length === 0) {
        lastStepFailedRef.current = false;
        applySections(input.sections);
        finishStep();
        return;
      }
      // The answer arrives through the onSuccess and onError callbacks above, not as a return
      // value.
      await getProducts(ids);
    },
    [applySections, finishStep, getProducts],
  );
  // refetchAll is defined before runProductStep and reaches it through this ref, which also keeps
  // it out of that callback's dependencies.
  const runProductStepRef = useRef(runProductStep);
  runProductStepRef.current = runProductStep;

  const { run } = flight;
  const { runPurchaseFlow, restorePendingTransactions } = useRunPurchaseFlow({
    flight,
    platform: 'ANDROID',
    onUpdateIsPurchasing: (isPurchasing) =>
      emit({ type: 'ON_UPDATE_IS_PURCHASING', payload: { isPurchasing } }),
    onShowPurchaseGuidePopup: (popup) =>
      handleSideEffect({ type: 'ON_SHOW_PURCHASE_GUIDE_POPUP', payload: popup }),
    onShowOrderRetry: () => emit({ type: 'ON_UPDATE_ORDER_RETRY', payload: { visible: true } }),
    onShowPurchaseCompleteBottomSheet: (presentation) => {
      // Lowers the retry flag first, so an order that succeeds on retry does not leave it raised
      // behind the complete sheet.
      emit({ type: 'ON_UPDATE_ORDER_RETRY', payload: { visible: false } });
      handleSideEffect({ type: 'ON_SHOW_PURCHASE_COMPLETE_BOTTOM_SHEET', payload: presentation });
    },
    refetchAll,
    getProducts,
  });

  // Claims a free product without the store's billing flow. Any error inside the try, even one
  // while the result is mapped, ends in the failure popup. The final then drops the result of run,
  // so callers get a promise without a value.
  const requestFreeProduct = useCallback(
    (product: JellyStoreProductEntity) =>
      run(async () => {
        emit({ type: 'ON_UPDATE_IS_PURCHASING', payload: { isPurchasing: true } });
        try {
          const result = await postRequestProductAsync(product.productId);
          // Not awaited, so the complete sheet appears without waiting for the reload.
          void refetchAll();
          handleSideEffect({
            type: 'ON_SHOW_PURCHASE_COMPLETE_BOTTOM_SHEET',
            payload: mapRequestProductResultToPresentation(result),
          });
        } catch {
          handleSideEffect({ type: 'ON_SHOW_PURCHASE_GUIDE_POPUP', payload: FREE_FAILED_POPUP });
        } finally {
          // Runs after success and failure alike; without it a failed claim would leave the screen
          // marked as purchasing.
          emit({ type: 'ON_UPDATE_IS_PURCHASING', payload: { isPurchasing: false } });
        }
      }).then(() => undefined),
    [emit, postRequestProductAsync, refetchAll, handleSideEffect, run],
  );

  const subscribeCommand = useCallback(
    (command: JellyStoreCommand) =>
      handleJellyStoreCommand(command, {
        emit,
        raise: handleSideEffect,
        refetchAll,
        requestFreeProduct,
        runPurchaseFlow,
        restorePendingTransactions,
      }),
    [emit, handleSideEffect, refetchAll, requestFreeProduct, runPurchaseFlow, restorePendingTransactions],
  );

  // The empty dependency list reads the clock for the first state only; later times come from the
  // timer.
  const initialState = useMemo(() => initialJellyStoreState(Date.now()), []);
  const presenter = usePresenter<
    JellyStoreMainUiState,
    JellyStoreUiEvent,
    JellyStoreCommand,
    JellyStoreSideEffect
  >({
    initialState,
    reduceUiState: reduceJellyStoreState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, hence before the effects below run, so their first events already
  // reach the presenter.
  presenterRef.current = presenter;

  // Start-up: the enter call opens the gate of the display, whatever its outcome.
  const enterStore = useLatest(() => {
    const open = () => setDisplayEnabled(true);
    postJellyStoreEnter(
      { deviceType: JELLY_STORE_DEVICE_TYPE, scenarioCode },
      { onSuccess: open, onError: open },
    );
    // Once per screen.
  });
  useEffect(() => enterStore.current(), [enterStore]);

  const { storeInfo } = infoQuery;
  useEffect(() => {
    if (!storeInfo) return;
    const { banners, totalJellyCount, policy, onVoucherBadge } = storeInfo;
    emit({ type: 'ON_UPDATE_STORE_INFO', payload: { banners, totalJellyCount, policy, onVoucherBadge } });
  }, [storeInfo, emit]);

  const passData = passQuery.data;
  // Also runs while there is no data yet; the status is then null, which means no pass row.
  useEffect(() => {
    emit({
      type: 'ON_UPDATE_YULTAPASS_USING_STATUS',
      payload: { yultapassUsingStatus: toYultapassUsingStatus(passData) },
    });
  }, [passData, emit]);

  const couponData = couponQuery.data;
  useEffect(() => {
    if (couponData) emit({ type: 'ON_UPDATE_COUPONS', payload: { coupons: couponData } });
  }, [couponData, emit]);

  // Product step: a loaded display and a settled coupon read; again when either's content changes.
  const { display, error: displayError } = displayQuery;
  // A failed coupon read counts as settled too. The step then runs with an empty coupon list, so
  // the store opens even when coupons cannot be loaded.
  const couponsSettled = couponQuery.isSuccess || couponQuery.isError;
  const startProductStep = useLatest(() => {
    if (!isDisplayEnabled || !display || !couponsSettled) return;
    void runProductStep({ sections: display.sections, coupons: couponData ?? [] });
    // Structural sharing keeps equal answers the same objects, so equal content does not rerun it.
  });
  useEffect(
    () => startProductStep.current(),
    [isDisplayEnabled, display, couponsSettled, couponData, startProductStep],
  );

  useEffect(() => {
    if (!isProductsReady || restoredRef.current) return;
    // Set before the call, so a new restorePendingTransactions identity cannot start a second
    // restore.
    restoredRef.current = true;
    void restorePendingTransactions(Object.keys(storeProductsRef.current));
  }, [isProductsReady, restorePendingTransactions]);

  // Loading lasts until the display is there and the first product step has finished. A display
  // error ends it at once, since no product step may follow: a loaded display with an unfinished
  // step gives true, an error gives false.
  useEffect(() => {
    emit({
      type: 'ON_UPDATE_LOADING',
      payload: { isLoading: !displayError && (!display || !isProductsReady) },
    });
  }, [display, displayError, isProductsReady, emit]);

  // Runs only when the display error changes, so other renders do not wipe an error set by the
  // catalogue request.
  useEffect(() => {
    emit({ type: 'ON_UPDATE_ERROR', payload: { error: displayError ? displayError.message : null } });
  }, [displayError, emit]);

  // Being a boolean, this restarts the effect only when the need for a clock changes, not whenever
  // the sections do.
  const ticking = hasCountdown(presenter.state.sections);
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(
      () => emit({ type: 'ON_UPDATE_NOW', payload: { nowMs: Date.now() } }),
      CLOCK_INTERVAL_MS,
    );
    // Stops the timer when the last product with an end is gone or the screen unmounts.
    return () => clearInterval(timer);
  }, [ticking, emit]);

  return presenter;
}
