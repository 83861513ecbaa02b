// Stand-in for the Voxm player: a short sound card with a link out.
(function () {
  var players = document.querySelectorAll('.voxm-player');
  Array.prototype.forEach.call(players, function (player) {
    var card = document.createElement('div');
    card.style.cssText =
      'font-family: sans-serif; color: #000A68; padding: 12px; min-height: 80px;';
    var title = document.createElement('p');
    title.textContent = 'Voxm ' + (player.getAttribute('data-id') || '');
    card.appendChild(title);
    var link = document.createElement('a');
    link.href = 'https://voxm.example/ecouter';
    link.textContent = 'Écouter sur Voxm';
    card.appendChild(link);
    player.appendChild(card);
  });
})();
