export type EditionKey = 'corvane' | 'vosk';

interface EditionOptions {
  name: string;
  deploy_channel: string;
  binary_url: string;
}

export const opts: Record<EditionKey, EditionOptions> = {
  corvane: { name: 'Corvane', deploy_channel: 'corvane', binary_url: 'orlenda' },
  vosk: { name: 'VOSK', deploy_channel: 'vosk', binary_url: 'orlenda_vosk' },
};
