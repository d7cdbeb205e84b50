// Notes the frame that first draws the page's own splash (the callback runs just before that
// frame is painted). The app's splash counts its time from this mark; a page not drawn yet has
// none, and the app's splash then starts its full time itself.
requestAnimationFrame(function () {
  performance.mark('boot-splash-shown');
});
