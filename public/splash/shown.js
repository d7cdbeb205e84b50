// Runs first, before the app's scripts (and before the page is parsed to its end).
(function () {
  // Notes the frame that first draws the page's own splash (the callback runs just before that
  // frame is painted). The app's splash counts its time from this mark. The app's script may
  // start before that frame comes (a long task holds it up): it then counts from this script's
  // own start, which is no later than the page's first paint can be noticed.
  performance.mark('boot-splash-script');
  requestAnimationFrame(function () {
    performance.mark('boot-splash-shown');
  });

  // The first screen's faces, which the page names in a template, are fetched once the splash's
  // pictures are in: on a slow line they would otherwise share it with them and hold the splash
  // up. They still come long before the app's script has run. Waits a few seconds at the most.
  let frames = 0;
  function releaseFaces() {
    const faces = document.getElementById('first-screen-faces');
    const pictures = document.querySelectorAll('#boot-splash img');
    const parsed = document.getElementById('root') !== null;
    const pending = Array.prototype.some.call(pictures, function (picture) {
      return !picture.complete;
    });
    if ((!faces || !parsed || pending) && frames++ < 300) {
      requestAnimationFrame(releaseFaces);
      return;
    }
    if (faces) document.head.appendChild(faces.content.cloneNode(true));
  }
  releaseFaces();
})();
