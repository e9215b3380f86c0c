// The bare search: a "Search by" button that opens a text field, one request per
// key to the provider's search, and the answer's results as a plain list (every
// video, news item and expert by name). A new key aborts the request before it,
// so only the latest word's answer is shown.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { api } from './provider_api';

interface Named {
  id?: number;
  name?: string;
}

interface Answer {
  videos?: Named[];
  news?: Named[];
  experts?: Named[];
}

/**
 * One line of the results, whatever its kind; `key` must be unique over the three kinds together.
 */
interface Row {
  key: string;
  name: string;
}

class Search {
  open = false;
  text = '';
  rows: Row[] = [];
  /**
   * The controller of the latest request; `type` aborts it before starting another.
   */
  private running: AbortController | undefined;

  constructor() {
    // `running` is left out of the observables because nothing is drawn from it. As it is private,
    // TypeScript accepts its name here only through the second type argument.
    makeAutoObservable<Search, 'running'>(this, { running: false });
  }

  show() {
    this.open = true;
  }

  /**
   * Runs at each change of the field. The order matters: the old request is aborted before the
   * blank check, so clearing the field also stops an answer that would fill the list again.
   */
  type(text: string) {
    this.text = text;
    this.running?.abort();
    this.running = undefined;
    // Spaces alone count as blank and send nothing, but other text is sent untrimmed.
    if (text.trim() === '') {
      this.rows = [];
      return;
    }
    // The callbacks below hold this constant, not the field, which may belong to a later key by
    // the time they run.
    const running = new AbortController();
    this.running = running;
    api<Answer>('/course/api/elastic/search', { method: 'POST', body: { text, status: 'fetching', save: false }, signal: running.signal })
      .then((answer) => {
        // An abort that comes after the body has been read no longer rejects the promise, so an
        // outdated answer can still get this far.
        if (running.signal.aborted) return;
        const d = answer;
        // Ids may repeat between the kinds: video 7 and news item 7 become `v7` and `n7`. Unnamed
        // results keep an empty row.
        this.setRows([
          ...(d.videos ?? []).map((v) => ({ key: `v${v.id}`, name: v.name ?? '' })),
          ...(d.news ?? []).map((n) => ({ key: `n${n.id}`, name: n.name ?? '' })),
          ...(d.experts ?? []).map((e) => ({ key: `e${e.id}`, name: e.name ?? '' })),
        ]);
      })
      .catch(() => {
        // An abort also lands here. It must leave the rows alone, so the previous results stay
        // until the newer answer; a real failure empties the list.
        if (!running.signal.aborted) this.setRows([]);
      });
  }

  /**
   * A method of its own so that the change is a MobX action: the promise callbacks run after the
   * action of `type` has ended.
   */
  setRows(rows: Row[]) {
    this.rows = rows;
  }
}

const search = new Search();

/**
 * Reading `open` first means the text field is mounted only after the tap, and `autoFocus` then
 * puts the cursor in it.
 */
const FloorSearch = observer(function FloorSearch() {
  if (!search.open) {
    return (
      <Box sx={{ p: 2 }}>
        <Button variant="outlined" fullWidth onClick={() => search.show()}>
          Search by
        </Button>
      </Box>
    );
  }
  return (
    <Box>
      <AppBar position="sticky" color="default">
        <Toolbar>
          <TextField
            autoFocus
            fullWidth
            size="small"
            placeholder="Search...."
            value={search.text}
            onChange={(e) => search.type(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': 'Search....', autoComplete: 'off' } }}
          />
        </Toolbar>
      </AppBar>
      <List aria-label="Results">
        {search.rows.map((r) => (
          <ListItem key={r.key}>
            <ListItemText primary={r.name} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorSearch />
    </ThemeProvider>
  </StrictMode>,
);
