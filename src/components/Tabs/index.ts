export { default as Tabs, type TabHandle, type TabKey, type TabsProps } from './Tabs';
