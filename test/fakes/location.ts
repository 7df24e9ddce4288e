// expo-location stand-in: a test decides the permission answer and the position the phone gives.
type Position = { latitude: number; longitude: number };

const state = {
  permission: 'denied' as 'granted' | 'denied' | 'undetermined',
  position: null as Position | null,
  failPosition: false,
};

export const locationFake = {
  reset() {
    state.permission = 'denied';
    state.position = null;
    state.failPosition = false;
  },
  /** The user allows location and the phone is at this position. */
  grant(position: Position) {
    state.permission = 'granted';
    state.position = position;
    state.failPosition = false;
  },
  refuse() {
    state.permission = 'denied';
  },
  /** Allowed, but no position can be had. */
  failToLocate() {
    state.permission = 'granted';
    state.failPosition = true;
  },
};

const permission = () => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const locationModule = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => permission()),
  getForegroundPermissionsAsync: jest.fn(async () => permission()),
  getCurrentPositionAsync: jest.fn(async () => {
    if (state.failPosition || !state.position) throw new Error('Location unavailable');
    return {
      coords: { ...state.position, altitude: null, accuracy: 3000, heading: null, speed: null },
      timestamp: Date.now(),
    };
  }),
};
