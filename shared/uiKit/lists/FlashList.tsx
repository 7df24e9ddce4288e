import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { lazyOnceLoaded } from '@shared/lazy/loadOnce';

import { flashList } from './loadFlashList';

// The list library is shared by most screens; loaded on its own, it waits for the first list
// instead of riding along with the first screen, which draws none.
const LoadedFlashList = lazyOnceLoaded(
  flashList,
  (module) => module.FlashList as ComponentType<ComponentProps<typeof FlashListComponent>>,
);

function LazyFlashList(props: ComponentProps<typeof FlashListComponent>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...props} />
    </Suspense>
  );
}

/** The recycling list, with its types and its ref; the list library loads on first use. */
export const FlashList = LazyFlashList as typeof FlashListComponent;
