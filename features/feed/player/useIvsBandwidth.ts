import { create } from 'zustand';

type IvsBandwidthState = {
  /** The last accepted estimate, in bits per second; 0 before the first. */
  bandwidth: number;
  onBandwidthUpdate: (estimate: number) => void;
};

const SMALLEST_ESTIMATE = 1000;
const SMALLEST_CHANGE = 0.75;

/**
 * The network speed the stream players read to choose their quality, for the app run. The first
 * estimate is always taken; later ones only when they move by at least three quarters.
 */
export const useIvsBandwidth = create<IvsBandwidthState>((set, get) => ({
  bandwidth: 0,
  onBandwidthUpdate: (estimate) => {
    const { bandwidth } = get();
    if (bandwidth > 1 && estimate < SMALLEST_ESTIMATE) return;
    if (bandwidth > 1 && Math.abs(estimate - bandwidth) / bandwidth < SMALLEST_CHANGE) return;
    set({ bandwidth: estimate });
  },
}));
