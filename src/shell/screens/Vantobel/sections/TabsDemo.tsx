import { Tabs, type TabHandle, type TabKey } from '@/components/Tabs';

// Keys out of order and labels of uneven length, to show the strip scrolling to its tab.
export const INITIAL_TAB_HANDLES: readonly TabHandle[] = [
  { key: 1, display: 'Tab 1', isSelected: true },
  { key: 2, display: 'Tab 2' },
  { key: 4, display: 'Tab 4 Tab 4' },
  { key: 3, display: 'Tab 3 Tab 3 Tab 3 Tab 3' },
  { key: 5, display: 'Tab 5' },
];

export const selectTab = (handles: readonly TabHandle[], key: TabKey): TabHandle[] =>
  handles.map((handle) => ({ ...handle, isSelected: handle.key === key }));

type TabsDemoProps = {
  handles: readonly TabHandle[];
  onChange: (key: TabKey) => void;
};

export function TabsDemo({ handles, onChange }: TabsDemoProps) {
  return <Tabs handles={handles} onChange={onChange} />;
}
