export { lmTabs as homeTabs, LmTab } from '../../../ui/dock/lmTab';
