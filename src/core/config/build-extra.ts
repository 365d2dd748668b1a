// Outside an app bundle (Node tools and tests) the build-time settings come from the environment.
import { tavikBuildExtraFromEnv } from './build-settings';

export const buildExtra: Readonly<Record<string, unknown>> = tavikBuildExtraFromEnv(process.env);
