export { AppSettings, APP_ENV, assertPinnedScripts, assertSecureApiUrl, parseBlock } from './settings';
export type { AppSettingsRecord, HealthBlock, ToolBlock, AgentToolBlock, DialogFlow } from './settings';
