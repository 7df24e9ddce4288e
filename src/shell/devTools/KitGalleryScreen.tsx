import { KitGallery } from '@shared/uiKit/gallery/KitGallery';
import { SafeView } from '@shared/uiKit';

/** The kit gallery inside the sandbox, for developers and for screenshots. */
export function KitGalleryScreen() {
  return (
    <SafeView>
      <KitGallery />
    </SafeView>
  );
}
