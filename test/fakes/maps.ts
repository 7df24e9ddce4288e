// react-native-maps stand-in: plain views that keep the props a test reads (region, marker).
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

function MapView({ children, testID = 'map-view', ...props }: Props) {
  return createElement(View, { testID, ...props }, children);
}

function Marker({ children, testID = 'map-marker', ...props }: Props) {
  return createElement(View, { testID, ...props }, children);
}

export const mapsModule = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
};
