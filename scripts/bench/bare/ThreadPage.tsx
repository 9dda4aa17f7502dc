// A plain chat list of one conversation: a tap fetches the conversation's newest messages
// (the request the app makes) and draws them, at their end, in the frame they arrive. The
// address carries the member's token, the proxy key and the conversation.
import { useLayoutEffect, useRef, useState } from 'react';

interface Message {
  readonly id: number;
  readonly senderId: number;
  readonly text: string;
}

const query = new URLSearchParams(location.search);
const conversation = query.get('conversation') ?? '';
const headers = {
  Authorization: `Bearer ${query.get('token') ?? ''}`,
  'X-Tavelline-Proxy-Key': query.get('key') ?? '',
};

function Thread({ messages }: { messages: readonly Message[] }) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages]);
  return (
    <div
      ref={list}
      data-testid="message-list"
      style={{ position: 'fixed', inset: 0, overflowY: 'auto', fontFamily: 'sans-serif' }}
    >
      {messages.map((m) => (
        <p key={m.id} style={{ textAlign: m.senderId % 2 === 0 ? 'end' : 'start', margin: 12 }}>
          <span dir="auto">{m.text}</span>
        </p>
      ))}
    </div>
  );
}

export function ThreadPage() {
  const [messages, setMessages] = useState<readonly Message[] | null>(null);
  const open = async () => {
    const reply = await fetch(`/api/v1/conversations/${conversation}/messages?limit=50`, {
      headers,
    });
    const page = (await reply.json()) as Message[];
    setMessages([...page].sort((a, b) => a.id - b.id));
  };
  if (messages !== null) return <Thread messages={messages} />;
  return (
    <main style={{ fontFamily: 'sans-serif' }}>
      <h1>Chats</h1>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        <li data-testid={`conversation-${conversation}`}>
          <button type="button" style={{ inlineSize: '100%', minBlockSize: 72 }} onClick={open}>
            Jonas
          </button>
        </li>
      </ul>
    </main>
  );
}
