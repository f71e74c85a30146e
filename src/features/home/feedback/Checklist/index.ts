export { Checklist, type ChecklistProps } from './Checklist';
export {
  ChecklistTypes,
  checklistConfig,
  isHandOverWindowOpen,
  type ChecklistEntry,
} from './checklistConfig';
export { default as PickUpCheckList, type PickUpCheckListProps } from './PickUpCheckList';
export { Toaster, type ToasterProps } from './Toaster';
