// expo-device stand-in whose device name, model and system version a test can set.
type DeviceFields = {
  deviceName: string | null;
  modelName: string | null;
  osVersion: string | null;
};

const defaults: DeviceFields = { deviceName: null, modelName: 'Test Phone 1', osVersion: '18.0' };
let fields: DeviceFields = { ...defaults };

export const deviceFake = {
  set(next: Partial<DeviceFields>) {
    // Merges into the current values, so fields set earlier stay until `reset`: after `set({
    // osVersion: '17.0' })`, `modelName` is still 'Test Phone 1'.
    fields = { ...fields, ...next };
  },
  reset() {
    fields = { ...defaults };
  },
};

export const deviceModule = {
  // These getters read `fields` on every access; a plain property would freeze the value at module
  // load.
  get deviceName() {
    return fields.deviceName;
  },
  get modelName() {
    return fields.modelName;
  },
  get osVersion() {
    return fields.osVersion;
  },
  isDevice: true,
  osName: 'iOS',
  brand: 'Test',
  manufacturer: 'Test',
};
