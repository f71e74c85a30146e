export { WhatHappened } from './WhatHappened';
