// The index that scripts/code_index_plugin.ts builds with the app.
declare module 'virtual:code-index' {
  const data: import('./code_index').CodeIndexData;
  export default data;
}
