// The floor page: the least a first screen of this stack can be (React, MUI and
// MobX, an app bar, a text field and a button), built and served like the app.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

class Form {
  number = '';
  constructor() {
    makeAutoObservable(this);
  }
  setNumber(v: string) {
    this.number = v;
  }
}

const form = new Form();

const Floor = observer(function Floor() {
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Floor</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Mobile Number" value={form.number} onChange={(e) => form.setNumber(e.target.value)} />
        <Button variant="contained" disabled={form.number.length < 10}>
          CONTINUE
        </Button>
      </Box>
    </Box>
  );
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Floor />
    </ThemeProvider>
  </StrictMode>,
);
