import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslation } from '@src/locales';

import { colors } from '../theme/colors';

export type LoaderProps = {
  /** Milliseconds before the spinner shows, so quick loads never flash one. */
  delay?: number;
  size?: 'large' | 'small';
  /** A colour value, not a theme name. */
  color?: string;
};

export function Loader({
  delay = 500,
  size = 'large',
  color = colors.NEW_PRIMARY_MAIN,
}: LoaderProps) {
  const { t } = useTranslation('common');
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsVisible(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  if (!isVisible) return null;
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={t('loading')}
      testID="loader"
    />
  );
}
