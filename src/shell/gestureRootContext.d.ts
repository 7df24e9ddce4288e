// The types of ./gestureRootContext.js: whether a view lies under the gesture root.
import type { Context } from 'react';

export declare const GestureRootContext: Context<boolean>;
