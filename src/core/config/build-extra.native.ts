// Inside a device bundle the build-time settings were written into the app config by app.config.ts.
import Constants from 'expo-constants';

export const buildExtra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
