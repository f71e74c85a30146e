export { ContactUsDrawer, type ContactUsDrawerProps } from './ContactUsDrawer';
export { mailLinkOf, telLinkOf, websiteLinkOf } from './contactLinks';
