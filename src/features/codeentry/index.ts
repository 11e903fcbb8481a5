// The six-box code entry that sign-in, verification and recovery share. Its own feature, not
// auth's: the signed-in app imports auth (the drawer's LoginRepo), and the code field would
// otherwise be code that both browser chunks share, loaded with the first screens.
export * from './CodeBoxes';
export * from './CodeEntryForm';
