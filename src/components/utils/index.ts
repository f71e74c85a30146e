export { cardTestIdList, chipTestIdList, generateTestIds } from './generateTestIds';
