// Style sheets are imported for their effect alone; the bundler emits them as files.
declare module '*.css';
