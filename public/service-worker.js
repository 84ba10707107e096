// Read-through cache worker of the browser build. It fetches nothing in advance: a file enters the cache the
// first time a controlled page asks for it and the network answers it well, and is served from the cache from
// then on. A release raises CACHE_VERSION; the new worker's activation drops every older cache.

const CACHE_VERSION = 16;
const CURRENT_CACHES = {
  'read-through': 'read-through-cache-v' + CACHE_VERSION,
};

self.addEventListener('activate', (event) => {
  const expectedCacheNames = Object.values(CURRENT_CACHES);
  event.waitUntil(
    caches.keys().then((cacheNames) =>
      Promise.all(
        cacheNames.map((cacheName) => {
          if (expectedCacheNames.includes(cacheName)) return undefined;
          console.log('Deleting out of date cache:', cacheName);
          return caches.delete(cacheName);
        }),
      ),
    ),
  );
});

// Stores still being written, by address: a request that arrives while its answer is being stored waits for
// that store instead of going to the network a second time (the warm-up asks for a file just after the page did).
const storing = new Map();

self.addEventListener('fetch', (event) => {
  event.respondWith(
    caches.open(CURRENT_CACHES['read-through']).then((cache) =>
      cache
        .match(event.request)
        .then((response) => {
          if (response) return response;
          const stored = storing.get(event.request.url);
          return stored ? stored.then(() => cache.match(event.request)) : undefined;
        })
        .then((response) => {
          if (response) return response;
          console.log(` No response for ${event.request.url} found in cache. About to fetch from network...`);
          // The request itself stays the cache key; the network gets a copy.
          return fetch(event.request.clone()).then((networkResponse) => {
            // Error statuses and other origins' responses (cors, opaque) are passed on but never kept.
            if (networkResponse.status < 400 && networkResponse.type === 'basic') {
              // The page is answered without waiting; a failed store only means the next request goes out again.
              const url = event.request.url;
              const store = cache
                .put(event.request, networkResponse.clone())
                .catch(() => undefined)
                .finally(() => {
                  if (storing.get(url) === store) storing.delete(url);
                });
              storing.set(url, store);
            }
            return networkResponse;
          });
        })
        .catch((error) => {
          console.error('  Read-through caching failed:', error);
          throw error;
        }),
    ),
  );
});
