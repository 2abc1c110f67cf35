// Runs before the app's own code has downloaded: opening the database here, and creating it on a
// first start, takes that wait off the start. The names are the store's (`databaseName` and
// `itemsStoreName` in key-value-store.ts).
indexedDB.open('kradlo').onupgradeneeded = (event) =>
  event.target.result.createObjectStore('items');
