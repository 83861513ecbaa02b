// Stand-in for the Facebook SDK: FB.init draws each post from its data-href, as text.
(function () {
  window.FB = {
    init: function () {
      // Posts are looked up when init is called, so they must be in the document by then; one
      // added later gets no card from that call.
      var posts = document.querySelectorAll('.fb-post');
      Array.prototype.forEach.call(posts, function (post) {
        var card = document.createElement('article');
        card.className = 'demo-post';
        card.setAttribute('data-network', 'facebook');
        card.setAttribute('data-post-id', post.getAttribute('data-href') || '');
        card.style.cssText =
          'font-family: sans-serif; border: 1px solid #DADDE1; border-radius: 8px; padding: 12px; width: 340px; color: #1C1E21; background: #FFFFFF;';
        var title = document.createElement('p');
        title.textContent = 'Post Facebook ' + (post.getAttribute('data-href') || '');
        card.appendChild(title);
        post.appendChild(card);
        // The late paragraph makes the card grow about 300 ms after it is drawn, so a height
        // measured at once no longer holds.
        setTimeout(function () {
          var more = document.createElement('p');
          more.textContent = 'Commentaires et réactions.';
          more.style.minHeight = '90px';
          card.appendChild(more);
        }, 300);
      });
    },
  };
  // FB is assigned before the hook runs, because the hook is where a page calls FB.init.
  if (typeof window.fbAsyncInit === 'function') window.fbAsyncInit();
})();
