// The packaged test page of "测试页面": a small page of our own that shows the
// messages it receives, one line per message.
export const Test = {
  html: `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>测试页面</title><style>body{margin:0;font:12px sans-serif;color:#333;background:#fff}</style></head>
<body><div id="log">测试页面</div><script>
function show(e){var line=document.createElement('div');line.className='message';line.textContent=String(e.data);document.getElementById('log').appendChild(line);}
window.addEventListener('message',show);document.addEventListener('message',show);
</script></body></html>`,
} as const;
