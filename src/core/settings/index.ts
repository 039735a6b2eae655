export { AppSettings, APP_ENV, parseBlock } from './settings';
export type { AppSettingsRecord, HealthBlock, ToolBlock, AgentToolBlock, DialogFlow } from './settings';
