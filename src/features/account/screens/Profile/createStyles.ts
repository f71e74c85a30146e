export * from '../../components/ProfileSections/profileStyles';
