// The values live in JSON so that app.config.ts can read them without bundling the build script.
import versions from './appVersion.json';

export const { appVersion, runtimeVersion } = versions;
