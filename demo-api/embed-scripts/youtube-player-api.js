// Stand-in for the YouTube player API: YT.Player turns its element into a player frame.
(function () {
  window.YT = {
    // The new frame takes over the element's id, so later lookups by that id find the player.
    // Width keeps the unit it comes with, while height is a bare number: '100%' and 200 give
    // "width: 100%; height: 200px;".
    Player: function (elementId, options) {
      var element = document.getElementById(elementId);
      var player = document.createElement('div');
      player.id = elementId;
      player.setAttribute('data-network', 'youtube');
      player.setAttribute('data-post-id', String(options.videoId));
      player.style.cssText =
        'display: flex; align-items: center; justify-content: center; font-family: sans-serif; background: #000000; color: #FFFFFF;' +
        'width: ' +
        String(options.width) +
        '; height: ' +
        String(options.height) +
        'px;';
      player.textContent = 'Vidéo ' + String(options.videoId);
      element.parentNode.replaceChild(player, element);
    },
  };
  // YT must be set before this call, since the hook is where a page builds its players.
  if (typeof window.onYouTubePlayerAPIReady === 'function') window.onYouTubePlayerAPIReady();
})();
