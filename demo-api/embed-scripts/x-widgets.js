// Stand-in for the X widgets script: draws a post for the id, in the asked theme, then grows.
(function () {
  // textContent keeps the text from being read as markup; without a style the paragraph gets just
  // a bottom margin.
  function paragraph(text, style) {
    var element = document.createElement('p');
    element.textContent = text;
    element.style.cssText = style || 'margin: 0 0 8px;';
    return element;
  }
  window.twttr = {
    widgets: {
      createTweet: function (id, target, options) {
        // Light is the fallback: missing options, or a theme other than exactly 'dark', give
        // false.
        var dark = Boolean(options) && options.theme === 'dark';
        var post = document.createElement('article');
        post.className = 'demo-post';
        post.setAttribute('data-network', 'x');
        post.setAttribute('data-post-id', String(id));
        post.setAttribute('data-theme', dark ? 'dark' : 'light');
        post.style.cssText =
          'font-family: sans-serif; border: 1px solid #9599C2; border-radius: 12px; padding: 12px; margin: 10px auto;' +
          (dark ? 'background: #15202B; color: #FFFFFF;' : 'background: #FFFFFF; color: #0F1419;');
        post.appendChild(paragraph('@zarelinfo', 'margin: 0 0 8px; font-weight: bold;'));
        post.appendChild(paragraph('Post X ' + String(id)));
        target.appendChild(post);
        // Adds at least 90px once the caller already has its post, so a container sized on the
        // first draw has to follow.
        setTimeout(function () {
          post.appendChild(
            paragraph(
              'La suite du post, chargée par le script du réseau.',
              'margin: 0; min-height: 90px;',
            ),
          );
        }, 300);
        // Resolves with the post already in target but before the late paragraph, so awaiting it
        // does not give the final height.
        return Promise.resolve(post);
      },
    },
  };
})();
