import type { ComponentType } from 'react';

/** Every icon handed to a component: the receiver decides the size and, where it tints, the colour. */
export type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;
