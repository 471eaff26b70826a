// React Native's Modal as the preview shows it: inside the phone screen of the root that opened
// it, not over the whole browser page. The animation, focus trap and content are
// react-native-web's own; only the portal differs. The back key goes to the top modal first,
// as it does on Android.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { createPortal } from 'react-dom';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

import { BackHandler } from '@/testing/preview/backKey';

type ModalProps = {
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  onShow?: () => void;
  transparent?: boolean;
  visible?: boolean;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
};

let nextModalId = 0;
const activeStack: number[] = [];
const listeners = new Map<number, (active: boolean) => void>();

function notify() {
  const top = activeStack.at(-1);
  for (const id of activeStack) listeners.get(id)?.(id === top);
}

function removeActive(id: number) {
  listeners.get(id)?.(false);
  listeners.delete(id);
  const index = activeStack.indexOf(id);
  if (index !== -1) {
    activeStack.splice(index, 1);
    notify();
  }
}

function addActive(id: number, listener: (active: boolean) => void) {
  removeActive(id);
  activeStack.push(id);
  listeners.set(id, listener);
  notify();
}

/** Portals into the root the marker sits in (inside its phone screen); the page body only outside one. */
function PhonePortal({ children }: { children: ReactNode }) {
  const marker = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const screen = marker.current?.closest<HTMLElement>('[data-root]') ?? document.body;
    const element = document.createElement('div');
    element.className = 'phone-modal';
    screen.appendChild(element);
    setHost(element);
    return () => element.remove();
  }, []);
  return (
    <>
      <span ref={marker} hidden />
      {host ? createPortal(children, host) : null}
    </>
  );
}

export default function Modal(props: ModalProps) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    ref,
    transparent,
    visible = true,
    ...rest
  } = props;
  const id = useMemo(() => nextModalId++, []);
  const [isActive, setIsActive] = useState(false);
  const onDismissed = useMemo(
    () => () => {
      removeActive(id);
      onDismiss?.();
    },
    [id, onDismiss],
  );
  const onShown = useMemo(
    () => () => {
      addActive(id, setIsActive);
      onShow?.();
    },
    [id, onShow],
  );
  useEffect(() => () => removeActive(id), [id]);
  useEffect(() => {
    if (!visible || !isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, isActive, onRequestClose]);

  return (
    <PhonePortal>
      <ModalAnimation
        animationType={animationType}
        onDismiss={onDismissed}
        onShow={onShown}
        visible={visible}
      >
        <ModalFocusTrap active={isActive}>
          <ModalContent
            {...rest}
            active={isActive}
            onRequestClose={onRequestClose}
            ref={ref}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </ModalAnimation>
    </PhonePortal>
  );
}
